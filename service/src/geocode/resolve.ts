import type { ErrorCode } from '../../../core/contract/errors';
import { ServiceError } from '../modules/errors';
import { zoneForCoordinates } from '../time/zone';
import { districtOf } from './districts';
import { getGazetteer, type Gazetteer } from './gazetteer';
import { parsePlaceQuery, searchPlaces, type MatchKind, type PlaceMatch } from './search';

/** A place offered to the caller, in the wire shape of the geocode module. */
export interface PlaceCandidateWire {
  readonly city: string;
  /** The district of an Indian place, where known. */
  readonly district?: string;
  readonly state?: string;
  readonly country: string;
  readonly country_code: string;
  readonly lat: number;
  readonly lon: number;
  readonly tz: string;
  readonly population: number;
  /** How the name matched: "exact", "alias" or "prefix". */
  readonly confidence: MatchKind;
}

/** How a resolved place was chosen. */
export type MatchedVia = 'exact' | 'alias' | 'most_populous' | 'coordinates';

export interface ResolvedLocation {
  readonly query: string;
  readonly city: string;
  readonly district?: string;
  readonly state?: string;
  readonly country: string;
  readonly lat: number;
  readonly lon: number;
  readonly tz: string;
  readonly matched_via: MatchedVia;
}

export type PlaceLookup =
  | {
      readonly kind: 'resolved';
      readonly resolved: ResolvedLocation;
      readonly candidates: PlaceCandidateWire[];
    }
  | {
      readonly kind: 'ambiguous';
      readonly query: string;
      readonly candidates: PlaceCandidateWire[];
    }
  | { readonly kind: 'unknown'; readonly query: string };

/** The most candidates a reply carries. */
export const MAX_CANDIDATES = 10;
/** Longest query accepted, in characters; the longest place names are far shorter. */
export const MAX_QUERY_LENGTH = 200;
/**
 * Among several places of the same name, the most populous is taken without
 * asking when it has at least this many times the people of the next one
 * (London, England over London, Ontario: about 22 times).
 */
export const DOMINANCE_RATIO = 5;

/** A place text that could not be turned into one place: HTTP 422 with the candidates found. */
export class PlaceNotResolvedError extends ServiceError {
  readonly candidates: readonly PlaceCandidateWire[];

  constructor(code: ErrorCode, message: string, candidates: readonly PlaceCandidateWire[]) {
    super(code, message, 422, { candidates });
    this.name = 'PlaceNotResolvedError';
    this.candidates = candidates;
  }
}

function candidateOf(match: PlaceMatch): PlaceCandidateWire {
  const { place } = match;
  const district = districtOf(place.name, place.countryCode, place.lat, place.lon);
  return {
    city: place.name,
    ...(district ? { district } : {}),
    ...(place.region ? { state: place.region } : {}),
    country: place.country,
    country_code: place.countryCode,
    lat: place.lat,
    lon: place.lon,
    tz: zoneForCoordinates(place.lat, place.lon),
    population: place.population,
    confidence: match.match,
  };
}

function validatedQuery(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') {
    throw new ServiceError('EMPTY_QUERY', 'A place text (location.query) is required.', 400);
  }
  if (text.length > MAX_QUERY_LENGTH) {
    throw new ServiceError(
      'QUERY_TOO_LONG',
      `The place text is longer than ${MAX_QUERY_LENGTH} characters.`,
      400,
    );
  }
  return text.trim();
}

/** Looks a place text up in the gazetteer; throws only for an empty or over-long text. */
export function lookupPlace(text: unknown, gazetteer: Gazetteer = getGazetteer()): PlaceLookup {
  const query = validatedQuery(text);
  const matches = searchPlaces(gazetteer, parsePlaceQuery(query));
  const [first, second] = matches;
  if (first === undefined) return { kind: 'unknown', query };
  const candidates = matches.slice(0, MAX_CANDIDATES).map(candidateOf);
  if (first.match === 'prefix') return { kind: 'ambiguous', query, candidates };
  const named = matches.filter((m) => m.match !== 'prefix');
  let matchedVia: MatchedVia;
  if (named.length === 1) {
    matchedVia = first.match === 'alias' ? 'alias' : 'exact';
  } else if (
    second !== undefined &&
    first.place.population > 0 &&
    first.place.population >= DOMINANCE_RATIO * second.place.population
  ) {
    matchedVia = 'most_populous';
  } else {
    return { kind: 'ambiguous', query, candidates };
  }
  const top = candidateOf(first);
  return {
    kind: 'resolved',
    resolved: {
      query,
      city: top.city,
      ...(top.district ? { district: top.district } : {}),
      ...(top.state ? { state: top.state } : {}),
      country: top.country,
      lat: top.lat,
      lon: top.lon,
      tz: top.tz,
      matched_via: matchedVia,
    },
    candidates,
  };
}

/**
 * The one place a text names, for a birth whose location has only a query.
 * An ambiguous text fails with "AMBIGUOUS_LOCATION" and its candidates, an
 * unknown one with "GEOCODE_NOT_FOUND"; both are HTTP 422.
 */
export function resolvePlaceQuery(text: unknown, gazetteer?: Gazetteer): ResolvedLocation {
  const outcome = lookupPlace(text, gazetteer);
  switch (outcome.kind) {
    case 'resolved':
      return outcome.resolved;
    case 'ambiguous': {
      const example = outcome.candidates[0];
      throw new PlaceNotResolvedError(
        'AMBIGUOUS_LOCATION',
        `"${outcome.query.slice(0, 60)}" matches several places; add the region or country${example ? ` (for example "${example.city}, ${example.country}")` : ''}.`,
        outcome.candidates,
      );
    }
    case 'unknown':
      throw new PlaceNotResolvedError(
        'GEOCODE_NOT_FOUND',
        `No place named "${outcome.query.slice(0, 60)}" is known to the gazetteer.`,
        [],
      );
  }
}
