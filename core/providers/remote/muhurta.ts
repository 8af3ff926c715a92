import { isValidCoordinate } from '../../domain/coordinates';
import type { MuhurtaRequest, MuhurtaResult } from '../../domain/timingRecords';
import { logWarning } from '../diagnostics';
import { ENDPOINTS } from '../endpoints';
import { firstSet, isJsonObject, member, numberOr, path, textOr } from '../parsing/json';
import { fetchRemote } from '../transport/fetchRemote';
import { postExecuteRaw } from '../transport/executeRaw';
import type { RemoteContext } from './context';
import { getLocalDateIso, inferTimezoneFromCoords } from './dateHelpers';
import { describeError, LOG_TAG } from './errors';
import { sunriseOptions } from './sunrise';
import { parseMuhurtaResponse } from './muhurtaParse';
import { DEFAULT_PANCHANG_LATITUDE, DEFAULT_PANCHANG_LONGITUDE } from './panchang';

/** The asked span of days: 60 by default, held between 7 and 180. */
export function muhurtaDays(days: unknown): number {
  return Math.min(180, Math.max(7, numberOr(60, days)));
}

/**
 * Auspicious windows for an activity ("vivah" by default) over the coming
 * days at a place: one execute call under a placeholder native (taken when
 * its module has a `windows` list), then the single endpoint; when both
 * fail, the offline engine's search.
 */
export async function searchRemoteMuhurta(
  ctx: RemoteContext,
  request: MuhurtaRequest,
): Promise<MuhurtaResult> {
  const lat = isValidCoordinate(request.lat) ? Number(request.lat) : DEFAULT_PANCHANG_LATITUDE;
  const lon = isValidCoordinate(request.lon) ? Number(request.lon) : DEFAULT_PANCHANG_LONGITUDE;
  const tz = inferTimezoneFromCoords(lat, lon, request.tz);
  const days = muhurtaDays(request.days);
  const activity = textOr('vivah', request.activity);
  const date = getLocalDateIso(ctx.now());
  let payload: unknown;
  try {
    const reply = await postExecuteRaw(ctx, {
      modules: ['muhurta'],
      native: { name: 'MuhurtaSeeker', dob: date, tob: '06:00', location: { lat, lon, tz } },
      options: {
        target_date: date,
        muhurta: { activity, days, limit: 10 },
        ...sunriseOptions(ctx),
      },
    });
    const module = firstSet(
      path(reply.json, 'modules', 'muhurta'),
      path(reply.json, 'data', 'modules', 'muhurta'),
    );
    if (reply.ok && Array.isArray(member(module, 'windows'))) payload = module;
  } catch {
    // The single endpoint is the second road.
  }
  try {
    if (payload === undefined) {
      const data = await fetchRemote(ctx, {
        endpoint: ENDPOINTS.muhurtaSearch,
        method: 'POST',
        payload: { activity, lat, lon, tz, days, ...sunriseOptions(ctx) },
      });
      const inner = member(data, 'data');
      payload = isJsonObject(inner) ? inner : data;
    }
    return parseMuhurtaResponse(activity, days, request.locationLabel, payload, ctx.now());
  } catch (error) {
    logWarning(`${LOG_TAG} Muhurta search failed, using fallback: ${describeError(error)}`);
    return ctx.mockFallback.searchMuhurta(request);
  }
}
