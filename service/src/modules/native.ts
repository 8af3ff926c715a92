import { resolveBirthInstant, type BirthInstant } from '../time';
import { canonicalZone, zoneForCoordinates } from '../time/zone';
import { nearestPlace } from '../geocode/nearest';
import { ServiceError } from './errors';
import { isJsonObject } from './json';
import { getPlaceResolver } from './places';

/** The native of a request as received, after type checks but before any look-up. */
export interface NativeRequest {
  readonly name: string;
  readonly gender: string;
  readonly dob?: string;
  readonly tob?: string;
  readonly location: {
    readonly query: string;
    readonly lat?: number;
    readonly lon?: number;
    readonly tz?: string;
  };
}

export interface ResolvedLocation {
  readonly query: string;
  readonly lat: number;
  readonly lon: number;
  readonly tz: string;
  /** "coordinates" when the request gave them, else the place resolver's own word. */
  readonly matched_via: string;
  /** For coordinates: the nearest gazetteer place within 30 km, and how far it lies. */
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  readonly distance_km?: number;
}

const MAX_TEXT = 200;

function optionalText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new ServiceError('INVALID_FIELD', `${field} must be a text.`);
  }
  if (value.length > MAX_TEXT) {
    throw new ServiceError('INVALID_FIELD', `${field} is longer than ${MAX_TEXT} characters.`);
  }
  return value.trim() === '' ? undefined : value.trim();
}

/**
 * A plain decimal number text ("28.6", "-74", ".5"). Number() alone would also
 * read blanks as 0 and "0x1C", "0b11" or "0o17" in other bases.
 */
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Numbers and decimal number texts; absent, null and empty texts count as not given. */
function optionalNumber(value: unknown, field: string): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL_TEXT.test(value.trim())
        ? Number(value.trim())
        : NaN;
  if (!Number.isFinite(n)) {
    throw new ServiceError('INVALID_COORDINATES', `${field} must be a number.`);
  }
  return n;
}

/** Type checks of the `native` member of an execute request. */
export function parseNativeRequest(raw: unknown): NativeRequest {
  if (!isJsonObject(raw)) {
    throw new ServiceError(
      'INVALID_NATIVE',
      'native must be an object with dob, tob and location.',
    );
  }
  const location = raw.location === undefined || raw.location === null ? {} : raw.location;
  if (!isJsonObject(location)) {
    throw new ServiceError('INVALID_NATIVE', 'native.location must be an object.');
  }
  const lat = optionalNumber(location.lat, 'native.location.lat');
  const lon = optionalNumber(location.lon, 'native.location.lon');
  if ((lat === undefined) !== (lon === undefined)) {
    throw new ServiceError('INVALID_COORDINATES', 'Give both lat and lon, or neither.');
  }
  if (lat !== undefined && (lat < -90 || lat > 90)) {
    throw new ServiceError('INVALID_COORDINATES', `Latitude ${lat} is outside -90 to 90.`);
  }
  if (lon !== undefined && (lon < -180 || lon > 180)) {
    throw new ServiceError('INVALID_COORDINATES', `Longitude ${lon} is outside -180 to 180.`);
  }
  return {
    name: optionalText(raw.name, 'native.name') ?? '',
    gender: (optionalText(raw.gender, 'native.gender') ?? 'male').toLowerCase(),
    dob: optionalText(raw.dob, 'native.dob'),
    tob: optionalText(raw.tob, 'native.tob'),
    location: {
      query: optionalText(location.query, 'native.location.query') ?? '',
      lat,
      lon,
      tz: optionalText(location.tz, 'native.location.tz'),
    },
  };
}

/**
 * The place of the native: its coordinates as given, else the place resolver's
 * answer for the query. The zone is the one given, else the resolver's, else
 * the one the coordinates lie in.
 */
export async function resolveLocation(native: NativeRequest): Promise<ResolvedLocation> {
  const { query, lat, lon, tz } = native.location;
  if (lat !== undefined && lon !== undefined) {
    return {
      query,
      lat,
      lon,
      tz: tz ? canonicalZone(tz) : zoneForCoordinates(lat, lon),
      matched_via: 'coordinates',
      ...nearestPlace(lat, lon),
    };
  }
  const resolver = getPlaceResolver();
  if (!query) {
    throw new ServiceError(
      'LOCATION_REQUIRED',
      'native.location needs lat and lon, or a query.',
      422,
    );
  }
  if (!resolver) {
    throw new ServiceError(
      'LOCATION_REQUIRED',
      `The place "${query.slice(0, 60)}" cannot be looked up here; send lat and lon.`,
      422,
    );
  }
  const match = await resolver(query);
  return {
    query: match.query || query,
    lat: match.lat,
    lon: match.lon,
    tz: tz
      ? canonicalZone(tz)
      : match.tz
        ? canonicalZone(match.tz)
        : zoneForCoordinates(match.lat, match.lon),
    matched_via: match.matched_via,
  };
}

export function resolveNativeBirth(
  native: NativeRequest,
  location: ResolvedLocation,
): BirthInstant {
  return resolveBirthInstant({
    dob: native.dob,
    tob: native.tob,
    tz: location.tz,
    lat: location.lat,
    lon: location.lon,
  });
}
