import type { ErrorCode } from '../../../core/contract/errors';
import { ServiceError } from '../modules/errors';
import { getGazetteer, type Gazetteer } from './gazetteer';
import { lookupPlace, MAX_CANDIDATES, MAX_QUERY_LENGTH, type PlaceCandidateWire } from './resolve';

/**
 * A search route in the shape of OpenStreetMap Nominatim's "/search", answered
 * from the service's own gazetteer, so that clients written for Nominatim
 * (the app's online place look-up) work against this service without any
 * outside request. It keeps to the members such clients read: `name`,
 * `display_name`, `lat` and `lon` as decimal texts, and with
 * `addressdetails=1` an `address` with `city`, `county` (the district, where
 * known), `state`, `country` and `country_code`.
 */

export interface SearchParams {
  readonly q: string;
  readonly limit: number;
  readonly addressdetails: boolean;
}

export interface NominatimAddress {
  readonly city: string;
  readonly county?: string;
  readonly state?: string;
  readonly country: string;
  readonly country_code: string;
}

export interface NominatimPlace {
  readonly place_id: number;
  readonly licence: string;
  readonly lat: string;
  readonly lon: string;
  readonly name: string;
  readonly display_name: string;
  readonly class: 'place';
  readonly type: 'city';
  readonly importance: number;
  readonly address?: NominatimAddress;
}

const LICENCE = 'Data © GeoNames (geonames.org), CC BY 4.0';
/** Nominatim answers ten places unless asked for fewer. */
const DEFAULT_LIMIT = MAX_CANDIDATES;
/** The query parameters the route knows; no other is read or passed on. */
export const SEARCH_PARAMETERS = ['q', 'format', 'limit', 'addressdetails'] as const;

function badRequest(code: ErrorCode, message: string): ServiceError {
  return new ServiceError(code, message);
}

/** The one value of a parameter; a parameter given twice is refused rather than guessed at. */
function single(query: URLSearchParams, name: string): string | undefined {
  const values = query.getAll(name);
  if (values.length > 1)
    throw badRequest('INVALID_PARAMETER', `"${name}" is given more than once.`);
  return values[0];
}

/** Checks and bounds the query parameters of a search. */
export function parseSearchParams(query: URLSearchParams | undefined): SearchParams {
  const params = query ?? new URLSearchParams();
  const q = single(params, 'q') ?? '';
  if (q.trim() === '') throw badRequest('EMPTY_QUERY', 'The place text (q) is required.');
  if (q.length > MAX_QUERY_LENGTH)
    throw badRequest('QUERY_TOO_LONG', `q is longer than ${MAX_QUERY_LENGTH} characters.`);
  const format = single(params, 'format');
  if (format !== undefined && format !== 'json' && format !== 'jsonv2')
    throw badRequest('UNSUPPORTED_FORMAT', 'format must be "json" or "jsonv2".');
  const limitText = single(params, 'limit');
  let limit = DEFAULT_LIMIT;
  if (limitText !== undefined) {
    if (!/^\d{1,3}$/.test(limitText) || Number(limitText) < 1)
      throw badRequest(
        'INVALID_LIMIT',
        `limit must be a whole number from 1 to ${MAX_CANDIDATES}.`,
      );
    limit = Math.min(Number(limitText), MAX_CANDIDATES);
  }
  const details = single(params, 'addressdetails');
  if (details !== undefined && details !== '0' && details !== '1')
    throw badRequest('INVALID_PARAMETER', 'addressdetails must be 0 or 1.');
  return { q: q.trim(), limit, addressdetails: details === '1' };
}

/** The query string of checked parameters, for passing a search on. */
export function searchQueryString(params: SearchParams): string {
  return new URLSearchParams({
    q: params.q,
    format: 'json',
    limit: String(params.limit),
    addressdetails: params.addressdetails ? '1' : '0',
  }).toString();
}

function placeOf(candidate: PlaceCandidateWire, index: number, details: boolean): NominatimPlace {
  const parts = [candidate.city, candidate.state, candidate.country].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  const county = details ? candidate.district : undefined;
  return {
    place_id: index + 1,
    licence: LICENCE,
    lat: candidate.lat.toFixed(5),
    lon: candidate.lon.toFixed(5),
    name: candidate.city,
    display_name: parts.join(', '),
    class: 'place',
    type: 'city',
    // Nominatim's importance is a 0-1 rank; population on a log scale stands in for it.
    importance: Math.min(1, Math.round((Math.log10(1 + candidate.population) / 8) * 1000) / 1000),
    ...(details
      ? {
          address: {
            city: candidate.city,
            ...(county ? { county } : {}),
            ...(candidate.state ? { state: candidate.state } : {}),
            country: candidate.country,
            country_code: candidate.country_code.toLowerCase(),
          },
        }
      : {}),
  };
}

/** The places a text names, best first; an empty list when none is known. */
export function nominatimSearch(
  params: SearchParams,
  gazetteer: Gazetteer = getGazetteer(),
): NominatimPlace[] {
  const outcome = lookupPlace(params.q, gazetteer);
  if (outcome.kind === 'unknown') return [];
  return outcome.candidates
    .slice(0, params.limit)
    .map((candidate, index) => placeOf(candidate, index, params.addressdetails));
}
