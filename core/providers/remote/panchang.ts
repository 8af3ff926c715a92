import type { ModuleName } from '../../contract/catalog';
import { logWarning } from '../diagnostics';
import { isJsonObject, isSet, path, textOr } from '../parsing/json';
import { postExecuteRaw } from '../transport/executeRaw';
import { expiryFrom, readFresh } from './caches';
import type { RemoteContext } from './context';
import { buildPanchangBucketKey, getLocalDateIso, inferTimezoneFromCoords } from './dateHelpers';
import { describeError, LOG_TAG } from './errors';
import type { PanchangData } from '../../domain/panchangData';
import { DEFAULT_SUNRISE_DEFINITION, type SunriseDefinition } from '../../domain/sunrise';
import { buildPanchangRecord, type PanchangRequest } from './panchangParse';

/** Where the almanac is asked for when the caller names no place: New Delhi. */
export const DEFAULT_PANCHANG_LATITUDE = 28.6139;
export const DEFAULT_PANCHANG_LONGITUDE = 77.209;

export const PANCHANG_MODULES: readonly ModuleName[] = Object.freeze<ModuleName[]>([
  'panchang',
  'choghadiya',
  'transits',
]);

/** The cache key: the day, the place to two decimals and the time zone. */
export function panchangCacheKey(request: PanchangRequest): string {
  return `${buildPanchangBucketKey(request.date, request.latitude, request.longitude)}:${request.timezone}`;
}

/** The execute body of one Panchang lookup; the native is a placeholder born at dawn of the day. */
export function buildPanchangBody(
  request: PanchangRequest,
  sunrise: SunriseDefinition = DEFAULT_SUNRISE_DEFINITION,
): Record<string, unknown> {
  return {
    modules: [...PANCHANG_MODULES],
    native: {
      name: 'PanchangLookup',
      dob: request.date,
      tob: '06:00',
      location: { lat: request.latitude, lon: request.longitude, tz: request.timezone },
    },
    options: { target_date: request.date, ayanamsa: 'Lahiri', sunrise },
  };
}

/** The shared cache types its entries loosely; a hit must look like an almanac built here. */
function isCachedPanchang(value: unknown): value is PanchangData {
  return (
    isJsonObject(value) &&
    value.isMock === false &&
    typeof value.date === 'string' &&
    isJsonObject(value.location) &&
    isJsonObject(value.tithi)
  );
}

async function fetchPanchang(
  ctx: RemoteContext,
  request: PanchangRequest,
  callerDate: string | undefined,
): Promise<PanchangData> {
  const reply = await postExecuteRaw(ctx, buildPanchangBody(request, ctx.almanac.sunrise));
  if (!reply.ok) {
    throw new Error(textOr('Panchang execute failed', path(reply.json, 'error', 'message')));
  }
  const offline = await ctx.mockFallback.getPanchang(
    callerDate,
    request.latitude,
    request.longitude,
  );
  return buildPanchangRecord(reply.json, request, {
    day: offline.dayChoghadiya,
    night: offline.nightChoghadiya,
  });
}

/**
 * The day's almanac for a place: from the 24-hour Panchang cache, else one
 * execute call, else (with a warning) the offline engine's almanac, which is
 * never cached.
 */
export async function getRemotePanchang(
  ctx: RemoteContext,
  date?: string,
  latitude: number = DEFAULT_PANCHANG_LATITUDE,
  longitude: number = DEFAULT_PANCHANG_LONGITUDE,
  timezone?: string,
): Promise<PanchangData> {
  const request: PanchangRequest = {
    date: isSet(date) && typeof date === 'string' ? date : getLocalDateIso(ctx.now()),
    latitude,
    longitude,
    timezone: inferTimezoneFromCoords(latitude, longitude, timezone),
  };
  const key = panchangCacheKey(request);
  const caches = ctx.caches;
  const cached = readFresh(caches.panchangCache, key, ctx.now())?.data;
  if (isCachedPanchang(cached)) {
    caches.cacheHits += 1;
    return cached;
  }
  caches.cacheMisses += 1;
  try {
    const record = await fetchPanchang(ctx, request, date);
    caches.panchangCache.set(key, { data: record, expiresAt: expiryFrom(ctx.now()) });
    return record;
  } catch (error) {
    logWarning(
      `${LOG_TAG} Panchang remote call failed, falling back to mock: ${describeError(error)}`,
    );
    return ctx.mockFallback.getPanchang(date, latitude, longitude);
  }
}
