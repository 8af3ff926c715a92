import type { ModuleReply } from '../../../contract';
import type { FullAnswer, HoroscopeAsk } from '../../../domain/fullAnswers';
import type { HoroscopeData } from '../../../domain/horoscopeData';
import { getSignByName } from '../../../domain/zodiac';
import { logWarning } from '../../diagnostics';
import { ENDPOINTS } from '../../endpoints';
import { fetchRemote } from '../../transport/fetchRemote';
import type { RemoteContext } from '../context';
import { getLocalDateIso } from '../dateHelpers';
import { describeError, LOG_TAG } from '../errors';
import { buildHoroscopeRecord, horoscopePayload } from '../horoscopeParse';
import { loadContractSchemas } from '../../contractSchemas';
import { checkedReply } from './moduleReply';

export type HoroscopeReading = FullAnswer<ModuleReply<'horoscope'>, HoroscopeData>;

/**
 * A sign's reading with the transits behind each line: the horoscope route
 * (as `getHoroscope` asks it, with the day and zone beside), its reply checked
 * against the contract; on any failure the offline engine's forecast.
 */
export async function getRemoteHoroscopeReading(
  ctx: RemoteContext,
  ask: HoroscopeAsk,
): Promise<HoroscopeReading> {
  const row = getSignByName(ask.sign || 'Aries');
  const period = ask.period || 'daily';
  try {
    const result = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.horoscope,
      method: 'POST',
      payload: {
        sign: row.name,
        period,
        ...(ask.date ? { date: ask.date } : {}),
        ...(ask.tz ? { tz: ask.tz } : {}),
      },
    });
    const payload = horoscopePayload(result);
    await loadContractSchemas();
    const reply = checkedReply('horoscope', payload);
    const record = buildHoroscopeRecord(payload, row, period, getLocalDateIso(ctx.now()));
    return { source: 'service', reply, record };
  } catch (error) {
    logWarning(`${LOG_TAG} Horoscope reading failed, using fallback: ${describeError(error)}`);
    return {
      source: 'offline',
      record: await ctx.mockFallback.getHoroscope(ask.sign || 'Aries', period),
    };
  }
}
