import type { ChoghadiyaReport } from '../../domain/timingRecords';
import { logWarning } from '../diagnostics';
import { ENDPOINTS } from '../endpoints';
import { isSet, path } from '../parsing/json';
import type { MockAstrologyProvider } from '../offline/MockAstrologyProvider';
import { fetchRemote } from '../transport/fetchRemote';
import { postExecuteRaw } from '../transport/executeRaw';
import { buildChoghadiyaRecord } from './choghadiyaParse';
import type { RemoteContext } from './context';
import { getLocalDateIso, inferTimezoneFromCoords } from './dateHelpers';
import { describeError, LOG_TAG } from './errors';
import { sunriseOptions } from './sunrise';
import { DEFAULT_PANCHANG_LATITUDE, DEFAULT_PANCHANG_LONGITUDE } from './panchang';

/**
 * The service's choghadiya data as a report; empty slot lists take the
 * offline engine's slots for the caller's date argument and the coordinates.
 */
export async function parseChoghadiyaData(
  data: unknown,
  date: string,
  callerDate: string | undefined,
  latitude: number | undefined,
  longitude: number | undefined,
  offline: Pick<MockAstrologyProvider, 'getChoghadiya'>,
): Promise<ChoghadiyaReport> {
  const standIn = await offline.getChoghadiya(
    callerDate,
    latitude ?? DEFAULT_PANCHANG_LATITUDE,
    longitude ?? DEFAULT_PANCHANG_LONGITUDE,
  );
  return buildChoghadiyaRecord(data, date, { day: standIn.daySlots, night: standIn.nightSlots });
}

/**
 * The day's choghadiya at a place: one execute call under a placeholder
 * native (its failure is ignored), then the single endpoint; when both fail,
 * the offline engine's.
 */
export async function getRemoteChoghadiya(
  ctx: RemoteContext,
  callerDate?: string,
  latitude: number = DEFAULT_PANCHANG_LATITUDE,
  longitude: number = DEFAULT_PANCHANG_LONGITUDE,
  timezone?: string,
): Promise<ChoghadiyaReport> {
  const date =
    isSet(callerDate) && typeof callerDate === 'string' ? callerDate : getLocalDateIso(ctx.now());
  const tz = inferTimezoneFromCoords(latitude, longitude, timezone);
  const parse = (data: unknown): Promise<ChoghadiyaReport> =>
    parseChoghadiyaData(data, date, callerDate, latitude, longitude, ctx.mockFallback);
  try {
    const reply = await postExecuteRaw(ctx, {
      modules: ['choghadiya'],
      native: {
        name: 'ChoghadiyaLookup',
        dob: date,
        tob: '06:00',
        location: { lat: latitude, lon: longitude, tz },
      },
      options: { target_date: date, ayanamsa: 'Lahiri', ...sunriseOptions(ctx) },
    });
    const module = path(reply.json, 'modules', 'choghadiya');
    if (reply.ok && module !== undefined && module !== null) return await parse(module);
  } catch {
    // The single endpoint is the second road.
  }
  try {
    const data = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.choghadiya,
      method: 'POST',
      payload: { date, lat: latitude, lon: longitude, tz, ...sunriseOptions(ctx) },
    });
    return await parse(data);
  } catch (error) {
    logWarning(`${LOG_TAG} Choghadiya fetch failed, using fallback: ${describeError(error)}`);
    return ctx.mockFallback.getChoghadiya(callerDate, latitude, longitude);
  }
}
