import { PLACE_ALIASES } from './aliases';
import { qualifierNamesCountry } from './countries';
import { foldName } from './fold';
import { placesNamed, placesStartingWith, type Gazetteer, type Place } from './gazetteer';

/** How a candidate's name matched the query. */
export type MatchKind = 'exact' | 'alias' | 'prefix';

export interface PlaceMatch {
  readonly place: Place;
  readonly match: MatchKind;
  /** How many of the query's qualifiers (", region", ", country") the place satisfies. */
  readonly qualifiersMet: number;
}

export interface ParsedQuery {
  /** The query as given, trimmed. */
  readonly text: string;
  /** Folded comma-separated parts, empty parts dropped: the place name first, then qualifiers. */
  readonly parts: readonly string[];
}

export function parsePlaceQuery(text: string): ParsedQuery {
  const trimmed = text.trim();
  const parts = trimmed
    .split(',')
    .map(foldName)
    .filter((part) => part !== '');
  return { text: trimmed, parts };
}

/** A prefix shorter than this matches too much of the world to be a useful suggestion. */
const MIN_PREFIX_LENGTH = 3;

function qualifierFits(place: Place, qualifier: string): boolean {
  if (qualifierNamesCountry(qualifier, place.countryCode)) return true;
  const region = foldName(place.region);
  if (region !== '' && (region === qualifier || region.startsWith(`${qualifier} `))) return true;
  // Alphabetic admin1 codes are what people write: "Springfield, IL".
  return /^[a-z]+$/i.test(place.regionCode) && place.regionCode.toLowerCase() === qualifier;
}

function countQualifiers(place: Place, qualifiers: readonly string[]): number {
  return qualifiers.filter((qualifier) => qualifierFits(place, qualifier)).length;
}

/**
 * Places whose name matches `name`: the exact name and the aliases first;
 * when there are none, names that start with it. Only the places that meet
 * the most qualifiers are kept, so a qualifier that fits none of them (a
 * district the data set does not know, say) narrows nothing. Best first:
 * qualifiers met, exact names and aliases before prefixes, then population.
 */
export function matchName(
  gazetteer: Gazetteer,
  name: string,
  qualifiers: readonly string[],
): PlaceMatch[] {
  let matches: PlaceMatch[] = placesNamed(gazetteer, name).map((place) => ({
    place,
    match: 'exact' as const,
    qualifiersMet: countQualifiers(place, qualifiers),
  }));
  const alias = PLACE_ALIASES[name];
  if (alias) {
    for (const place of placesNamed(gazetteer, foldName(alias.name))) {
      if (place.countryCode !== alias.country) continue;
      matches.push({ place, match: 'alias', qualifiersMet: countQualifiers(place, qualifiers) });
    }
  }
  if (matches.length === 0 && name.length >= MIN_PREFIX_LENGTH) {
    matches = placesStartingWith(gazetteer, name).map((place) => ({
      place,
      match: 'prefix' as const,
      qualifiersMet: countQualifiers(place, qualifiers),
    }));
  }
  const best = Math.max(0, ...matches.map((m) => m.qualifiersMet));
  return matches.filter((m) => m.qualifiersMet === best).sort(compareMatches);
}

// An alias names the place as surely as its listed name does; population decides between them.
const MATCH_ORDER: Readonly<Record<MatchKind, number>> = { exact: 0, alias: 0, prefix: 1 };

function compareMatches(a: PlaceMatch, b: PlaceMatch): number {
  return (
    MATCH_ORDER[a.match] - MATCH_ORDER[b.match] ||
    b.place.population - a.place.population ||
    (a.place.name < b.place.name ? -1 : a.place.name > b.place.name ? 1 : 0)
  );
}

/**
 * The matches for a whole query. The first part is the place name; when it
 * matches nothing, each later part is tried as the name in turn with the parts
 * after it as qualifiers ("Sector 15, Noida, Uttar Pradesh" finds Noida).
 */
export function searchPlaces(gazetteer: Gazetteer, query: ParsedQuery): PlaceMatch[] {
  for (const [i, part] of query.parts.entries()) {
    const matches = matchName(gazetteer, part, query.parts.slice(i + 1));
    if (matches.length > 0) return matches;
  }
  return [];
}
