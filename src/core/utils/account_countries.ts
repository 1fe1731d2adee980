// The country of the account forms is chosen by its translated name and kept by its code, so that
// comparisons (Spain's provinces, the NIF check) hold in every interface language.

export const SPAIN = 'ES';

/** The first code whose translated name is `name`; empty when none is. */
export function countryCodeOfName(countries: ReadonlyMap<string, string>, name: string): string {
  for (const [code, shown] of countries) if (shown === name) return code;
  return '';
}

/** The translated name of `code`; empty when the code is empty or not listed. */
export function countryNameOfCode(countries: ReadonlyMap<string, string>, code: string): string {
  return code === '' ? '' : (countries.get(code) ?? '');
}
