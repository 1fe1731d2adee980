/** The address of an asset shipped with the app ("assets/images/reload.json"), relative to the page, as on the device. */
export function assetUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}
