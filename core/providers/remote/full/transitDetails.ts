import type { ModuleReply } from '../../../contract';
import type { FullAnswer } from '../../../domain/fullAnswers';
import type { TransitReport } from '../../../domain/timingRecords';
import { logWarning } from '../../diagnostics';
import type { RemoteContext } from '../context';
import { getLocalDateIso } from '../dateHelpers';
import { describeError, LOG_TAG } from '../errors';
import { sunriseOptions } from '../sunrise';
import { parseTransitsData } from '../transitsParse';
import { executeModuleReply, profileNative } from './moduleReply';

export type TransitDetails = FullAnswer<ModuleReply<'transits'>, TransitReport>;

/**
 * Today's transits from the natal Moon and lagna with the life-area scores
 * and the slow grahas' next sign changes: one execute call of "transits" for
 * today (as `getTransits` asks it), checked against the contract; on any
 * failure the offline engine's report.
 */
export async function getRemoteTransitDetails(
  ctx: RemoteContext,
  profileId: string,
): Promise<TransitDetails> {
  try {
    const { native } = profileNative(ctx, profileId);
    const date = getLocalDateIso(ctx.now());
    const reply = await executeModuleReply(
      ctx,
      'transits',
      native,
      { target_date: date, ...sunriseOptions(ctx) },
      profileId,
    );
    return { source: 'service', reply, record: parseTransitsData(profileId, reply, ctx.now()) };
  } catch (error) {
    logWarning(`${LOG_TAG} Transit details failed, using fallback: ${describeError(error)}`);
    return { source: 'offline', record: await ctx.mockFallback.getTransits(profileId) };
  }
}
