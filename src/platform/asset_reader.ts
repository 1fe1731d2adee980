/** Reads a text asset shipped with the app, by its path under the app's root ("locale/i18n_es.json"). */
export type AssetReader = (path: string) => Promise<string>;

export const fetchAssetReader: AssetReader = async (path) => {
  const answer = await fetch(new URL(path, document.baseURI));
  if (!answer.ok) throw new Error(`asset ${path}: ${answer.status}`);
  return answer.text();
};
