import { hasValidCoordinates } from '../../domain/coordinates';
import { asNumber, firstSet, isSet, member, path, textOr, type JsonRecord } from '../parsing/json';
import { postExecuteRaw } from '../transport/executeRaw';
import type { RemoteContext } from './context';
import { DEFAULT_BIRTH_ZONE } from './native';

export interface PlaceCandidate {
  city: string;
  district?: string;
  state?: string;
  /** "India" when the service gives none. */
  country: string;
  lat: number;
  lon: number;
  /** IANA zone; "Asia/Kolkata" when the service gives none. */
  tz: string;
  /** How the place was matched, in the service's wording. */
  confidence: string;
}

export interface PlaceResolution {
  resolved?: PlaceCandidate;
  candidates: PlaceCandidate[];
  errorCode?: string;
  errorMessage?: string;
}

/** Native of a pure place look-up: only the location query matters to the service. */
function geocodeRequest(query: string): unknown {
  return {
    modules: ['geocode'],
    native: { name: 'GeocodeLookup', dob: '1990-01-01', tob: '12:00', location: { query } },
  };
}

/** `{ [name]: text }` when the value is a set text, else nothing. */
function optionalText(name: 'district' | 'state', value: unknown): Partial<PlaceCandidate> {
  const text = textOr('', value);
  return text !== '' ? { [name]: text } : {};
}

function toCandidate(entry: unknown, query: string): PlaceCandidate {
  return {
    city: textOr(query, member(entry, 'city')),
    ...optionalText('district', member(entry, 'district')),
    ...optionalText('state', member(entry, 'state')),
    country: textOr('India', member(entry, 'country')),
    lat: asNumber(member(entry, 'lat')) ?? Number.NaN,
    lon: asNumber(member(entry, 'lon')) ?? Number.NaN,
    tz: textOr(DEFAULT_BIRTH_ZONE, member(entry, 'tz')),
    confidence: textOr('district_fallback', member(entry, 'confidence')),
  };
}

function hasCoordinates(entry: unknown): boolean {
  return hasValidCoordinates(member(entry, 'lat'), member(entry, 'lon'));
}

/** "Rampur (Bareilly)" names the district in brackets; the place itself is "Rampur". */
function withoutTrailingBrackets(city: string): string {
  return city.replace(/\s*\([^()]*\)\s*$/, '');
}

/** The service's resolved place, named after the first candidate where it has names. */
function resolvedPlace(resolved: unknown, first: unknown, query: string): PlaceCandidate {
  const firstCity = withoutTrailingBrackets(textOr('', member(first, 'city')));
  return {
    city: firstCity || query,
    ...optionalText('district', firstSet(member(first, 'district'), member(resolved, 'district'))),
    ...optionalText('state', firstSet(member(first, 'state'), member(resolved, 'state'))),
    country: textOr('India', member(first, 'country'), member(resolved, 'country')),
    lat: asNumber(member(resolved, 'lat')) ?? Number.NaN,
    lon: asNumber(member(resolved, 'lon')) ?? Number.NaN,
    tz: textOr(DEFAULT_BIRTH_ZONE, member(resolved, 'tz'), member(first, 'tz')),
    confidence: textOr('exact', member(resolved, 'matched_via'), member(first, 'confidence')),
  };
}

function failedLookup(json: JsonRecord, status: number, query: string): PlaceResolution {
  const error = json.error;
  const offered = member(error, 'candidates');
  const result: PlaceResolution = {
    candidates: Array.isArray(offered) ? offered.map((entry) => toCandidate(entry, query)) : [],
    errorCode: textOr(`HTTP_${status}`, member(error, 'code')),
  };
  const message = textOr('', member(error, 'message'));
  if (message !== '') result.errorMessage = message;
  return result;
}

/**
 * Turns a place text into coordinates and a time zone through the service's
 * geocode module. Never fails: problems come back as an outcome code.
 */
export async function resolveRemotePlace(
  ctx: RemoteContext,
  placeText: string,
): Promise<PlaceResolution> {
  const query = (placeText ?? '').trim();
  if (query === '') return { candidates: [], errorCode: 'EMPTY_QUERY' };
  try {
    const result = await postExecuteRaw(ctx, geocodeRequest(query));
    if (!result.ok) return failedLookup(result.json, result.status, query);

    // The module may sit in the top-level module map or in the one inside `data`.
    const geocode =
      firstSet(
        path(result.json, 'modules', 'geocode'),
        path(result.json, 'data', 'modules', 'geocode'),
      ) ?? {};
    const resolved = firstSet(
      member(geocode, 'resolved'),
      path(result.json, 'native', 'resolved_location'),
    );
    const listed = member(geocode, 'candidates');
    const usable = Array.isArray(listed) ? listed.filter(hasCoordinates) : [];
    const candidates = usable.map((entry) => toCandidate(entry, query));

    const usableResolved =
      isSet(resolved) &&
      hasCoordinates(resolved) &&
      member(resolved, 'matched_via') !== 'unresolved';
    if (usableResolved) {
      return { resolved: resolvedPlace(resolved, usable[0], query), candidates };
    }
    return candidates.length > 0 ? { candidates, errorCode: 'AMBIGUOUS_LOCATION' } : { candidates };
  } catch (error) {
    const message =
      error instanceof Error && error.message ? error.message : 'Geocode lookup failed';
    return { candidates: [], errorCode: 'NETWORK_ERROR', errorMessage: message };
  }
}
