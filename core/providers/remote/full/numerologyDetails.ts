import type { ModuleReply } from '../../../contract';
import type { FullAnswer, ServiceOnlyAnswer } from '../../../domain/fullAnswers';
import type { LifecycleReport, NumerologyReport } from '../../../domain/timingRecords';
import { logWarning } from '../../diagnostics';
import type { RemoteContext } from '../context';
import { describeError, LOG_TAG } from '../errors';
import { parseLifecycleData } from '../lifecycleParse';
import { parseNumerologyData } from '../numerologyParse';
import { executeModuleReply, profileNative } from './moduleReply';

export type NumerologyDetails = FullAnswer<ModuleReply<'numerology'>, NumerologyReport>;
export type LifecycleTimeline = ServiceOnlyAnswer<ModuleReply<'lifecycle'>, LifecycleReport>;

/**
 * The numbers of a person with the Lo Shu grid: one execute call of
 * "numerology", checked against the contract; on any failure the offline
 * engine's numbers.
 */
export async function getRemoteNumerologyDetails(
  ctx: RemoteContext,
  profileId: string,
): Promise<NumerologyDetails> {
  try {
    const { native } = profileNative(ctx, profileId);
    const reply = await executeModuleReply(ctx, 'numerology', native, {}, profileId);
    return { source: 'service', reply, record: parseNumerologyData(profileId, reply) };
  } catch (error) {
    logWarning(`${LOG_TAG} Numerology details failed, using fallback: ${describeError(error)}`);
    return { source: 'offline', record: await ctx.mockFallback.getNumerology(profileId) };
  }
}

/**
 * The life cycle, age 0 to 100: one execute call of "lifecycle". Offline the
 * life cycle is empty, so a failure answers why instead.
 */
export async function getRemoteLifecycleTimeline(
  ctx: RemoteContext,
  profileId: string,
): Promise<LifecycleTimeline> {
  try {
    const { native } = profileNative(ctx, profileId);
    const reply = await executeModuleReply(ctx, 'lifecycle', native, {}, profileId);
    return { source: 'service', reply, record: parseLifecycleData(profileId, reply) };
  } catch (error) {
    logWarning(`${LOG_TAG} Life cycle failed, no offline answer: ${describeError(error)}`);
    return { source: 'unreachable', reason: describeError(error) };
  }
}
