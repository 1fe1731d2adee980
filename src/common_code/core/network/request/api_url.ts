export type UrlValue = string | number | boolean;

/** A path value that the URL parser would fold into its neighbours ("." or ".."): it would reach another endpoint. */
export class UnsafePathValueError extends Error {
  constructor() {
    super('a path value would change the path of the request');
    this.name = 'UnsafePathValueError';
  }
}

const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * The API base URL, the endpoint's fixed path and its values, each value percent-encoded as a URI component:
 * `apiUrl(base)\`/usuario/exists?usuario=${email}\``. Fixed parts stand as written.
 * A path segment made of a value that is "." or ".." is refused before anything is sent: percent-encoding
 * leaves dots alone and the URL parser would resolve it, so the request would go elsewhere.
 */
export function apiUrl(base: string) {
  return (fixed: TemplateStringsArray, ...values: UrlValue[]): string => {
    let url = base + fixed[0];
    let inPath = !/[?#]/.test(url);
    values.forEach((value, i) => {
      const encoded = encodeURIComponent(String(value));
      const after = fixed[i + 1] ?? '';
      if (inPath) {
        const segment = url.slice(url.lastIndexOf('/') + 1) + encoded + after.split(/[/?#]/, 1)[0];
        if (DOT_SEGMENTS.has(segment)) throw new UnsafePathValueError();
        if (/[?#]/.test(after)) inPath = false;
      }
      url += encoded + after;
    });
    return url;
  };
}

/** A number as a double prints in the backend's convention: a whole amount keeps ".0" (20 → "20.0"). */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
