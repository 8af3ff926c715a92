import { getSignByName } from '../../domain/zodiac';
import { logWarning } from '../diagnostics';
import { ENDPOINTS } from '../endpoints';
import { fetchRemote } from '../transport/fetchRemote';
import type { RemoteContext } from './context';
import { getLocalDateIso } from './dateHelpers';
import { describeError, LOG_TAG } from './errors';
import type { HoroscopeData } from '../../domain/horoscopeData';
import { buildHoroscopeRecord, horoscopePayload } from './horoscopeParse';

/**
 * The forecast of one sign for a period from the service's horoscope
 * endpoint; on any failure (with a warning) the offline engine's forecast.
 * An unknown sign is asked for as Aries.
 */
export async function getRemoteHoroscope(
  ctx: RemoteContext,
  sign?: string,
  period: string = 'daily',
): Promise<HoroscopeData> {
  const signText = sign || 'Aries';
  const row = getSignByName(signText);
  try {
    const result = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.horoscope,
      method: 'POST',
      payload: { sign: row.name, period },
    });
    return buildHoroscopeRecord(horoscopePayload(result), row, period, getLocalDateIso(ctx.now()));
  } catch (error) {
    logWarning(`${LOG_TAG} Horoscope remote call failed, using fallback: ${describeError(error)}`);
    return ctx.mockFallback.getHoroscope(signText, period);
  }
}
