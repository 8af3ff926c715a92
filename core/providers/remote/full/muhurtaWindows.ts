import type { ModuleReply } from '../../../contract';
import type { FullAnswer, MuhurtaFinderRequest } from '../../../domain/fullAnswers';
import type { MuhurtaResult } from '../../../domain/timingRecords';
import { logWarning } from '../../diagnostics';
import type { RemoteContext } from '../context';
import { inferTimezoneFromCoords } from '../dateHelpers';
import { describeError, LOG_TAG } from '../errors';
import { parseMuhurtaResponse } from '../muhurtaParse';
import { sunriseOptions } from '../sunrise';
import { executeModuleReply } from './moduleReply';

export type MuhurtaWindows = FullAnswer<ModuleReply<'muhurta'>, MuhurtaResult>;

/** Windows answered: the best of the span, in time order. */
const WINDOW_LIMIT = 20;

/**
 * The muhurta finder's search from a chosen date at a place: one execute call
 * of "muhurta" under the same placeholder native as `searchMuhurta` (its day
 * the start date), with the windows and the periods left out, checked against
 * the contract; on any failure the offline engine's search.
 */
export async function findRemoteMuhurtaWindows(
  ctx: RemoteContext,
  request: MuhurtaFinderRequest,
): Promise<MuhurtaWindows> {
  const tz = inferTimezoneFromCoords(request.lat, request.lon, request.tz);
  const days = Math.min(366, Math.max(1, Math.round(request.days)));
  try {
    const reply = await executeModuleReply(
      ctx,
      'muhurta',
      {
        name: 'MuhurtaSeeker',
        dob: request.startDate,
        tob: '06:00',
        location: { lat: request.lat, lon: request.lon, tz },
      },
      {
        target_date: request.startDate,
        muhurta: { activity: request.activity, days, limit: WINDOW_LIMIT },
        ...sunriseOptions(ctx),
      },
    );
    const record = parseMuhurtaResponse(
      request.activity,
      days,
      request.locationLabel,
      reply,
      ctx.now(),
    );
    return { source: 'service', reply, record };
  } catch (error) {
    logWarning(`${LOG_TAG} Muhurta finder failed, using fallback: ${describeError(error)}`);
    const record = await ctx.mockFallback.searchMuhurta({
      activity: request.activity,
      days,
      lat: request.lat,
      lon: request.lon,
      tz,
      locationLabel: request.locationLabel,
    });
    return { source: 'offline', record };
  }
}
