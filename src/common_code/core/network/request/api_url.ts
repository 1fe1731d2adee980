export type UrlValue = string | number | boolean;

/**
 * The API base URL, the endpoint's fixed path and its values, each value percent-encoded as a URI component:
 * `apiUrl(base)\`/usuario/exists?usuario=${email}\``. Fixed parts stand as written.
 */
export function apiUrl(base: string) {
  return (fixed: TemplateStringsArray, ...values: UrlValue[]): string => {
    let url = base + fixed[0];
    values.forEach((value, i) => {
      url += encodeURIComponent(String(value)) + fixed[i + 1];
    });
    return url;
  };
}

/** A number as a double prints in the backend's convention: a whole amount keeps ".0" (20 → "20.0"). */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
