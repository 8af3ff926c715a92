import { foldName } from './fold';

const displayNames = new Intl.DisplayNames(['en'], { type: 'region' });

/** Names by code: ICU is asked once per country, not once per place (about 250 codes). */
const names = new Map<string, string>();

/** English name of an ISO 3166-1 alpha-2 code ("IN" -> "India"); the code itself when ICU has none. */
export function countryName(code: string): string {
  let name = names.get(code);
  if (name === undefined) {
    try {
      name = displayNames.of(code) ?? code;
    } catch {
      name = code;
    }
    // Only well-formed codes are kept, so request text cannot grow the map.
    if (/^[A-Z]{2}$/.test(code)) names.set(code, name);
  }
  return name;
}

/** Other ways people write a country after a comma, folded, by ISO code. */
const COUNTRY_ALIASES: Readonly<Record<string, readonly string[]>> = {
  US: ['usa', 'us', 'u s a', 'america', 'united states of america'],
  GB: ['uk', 'u k', 'britain', 'great britain', 'england', 'scotland', 'wales'],
  AE: ['uae', 'u a e', 'emirates'],
  IN: ['bharat', 'hindustan'],
  NL: ['holland'],
  KR: ['korea', 'south korea'],
  RU: ['russia'],
  CZ: ['czech republic'],
};

/** Whether a folded qualifier names the country with this code. */
export function qualifierNamesCountry(qualifier: string, code: string): boolean {
  if (qualifier === code.toLowerCase()) return true;
  if (qualifier === foldName(countryName(code))) return true;
  return COUNTRY_ALIASES[code]?.includes(qualifier) ?? false;
}
