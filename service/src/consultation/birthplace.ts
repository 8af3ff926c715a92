/**
 * A birthplace text the gazetteer finds ambiguous ("Hyderabad") is answered
 * from its most likely candidate rather than refused: a candidate in a
 * country the text itself names comes first, then the largest place. The
 * reply names the place taken, so the seeker can correct it.
 */
import { isServiceError } from '../modules/errors';
import { isJsonObject } from '../modules/json';

export interface PlaceCandidate {
  readonly city: string;
  readonly state?: string;
  readonly country: string;
  readonly country_code: string;
  readonly lat: number;
  readonly lon: number;
  readonly tz: string;
  readonly population: number;
}

function candidate(value: unknown): PlaceCandidate | undefined {
  if (!isJsonObject(value)) return undefined;
  const { city, state, country, country_code, lat, lon, tz, population } = value;
  if (
    typeof city !== 'string' ||
    typeof country !== 'string' ||
    typeof lat !== 'number' ||
    typeof lon !== 'number' ||
    typeof tz !== 'string'
  ) {
    return undefined;
  }
  return {
    city,
    ...(typeof state === 'string' ? { state } : {}),
    country,
    country_code: typeof country_code === 'string' ? country_code : '',
    lat,
    lon,
    tz,
    population: typeof population === 'number' ? population : 0,
  };
}

/** The candidates of an "AMBIGUOUS_LOCATION" failure; empty for any other failure. */
export function ambiguousCandidates(error: unknown): PlaceCandidate[] {
  if (!isServiceError(error) || error.code !== 'AMBIGUOUS_LOCATION') return [];
  const listed = error.details?.candidates;
  if (!Array.isArray(listed)) return [];
  return listed.map(candidate).filter((c): c is PlaceCandidate => c !== undefined);
}

const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The most likely birthplace among the candidates of a place text. */
export function likeliestPlace(
  query: string,
  candidates: readonly PlaceCandidate[],
): PlaceCandidate | undefined {
  const text = fold(query);
  const named = (c: PlaceCandidate): boolean =>
    text.includes(fold(c.country)) ||
    (c.state !== undefined && text.includes(fold(c.state))) ||
    (c.country_code !== '' && new RegExp(`\\b${c.country_code.toLowerCase()}\\b`).test(text));
  return [...candidates].sort(
    (a, b) => Number(named(b)) - Number(named(a)) || b.population - a.population,
  )[0];
}
