import type { ModuleReply } from '../../../contract';
import type { FullAnswer, ServiceOnlyAnswer } from '../../../domain/fullAnswers';
import type { LalKitabReport, RemedyReport } from '../../../domain/timingRecords';
import { logWarning } from '../../diagnostics';
import type { RemoteContext } from '../context';
import { describeError, LOG_TAG } from '../errors';
import { parseLalKitabData } from '../lalKitabParse';
import { parseRemediesData } from '../remediesParse';
import { executeModuleReply, profileNative } from './moduleReply';

export type RemedyDetails = FullAnswer<ModuleReply<'remedies'>, RemedyReport>;
export type LalKitabDetails = ServiceOnlyAnswer<ModuleReply<'lal_kitab'>, LalKitabReport>;

/**
 * The remedies with the chart facts they follow from (ascendant, running
 * mahadasha, the reason of each charity): one execute call of "remedies",
 * checked against the contract; on any failure the offline engine's remedies.
 */
export async function getRemoteRemedyDetails(
  ctx: RemoteContext,
  profileId: string,
): Promise<RemedyDetails> {
  try {
    const { native } = profileNative(ctx, profileId);
    const reply = await executeModuleReply(ctx, 'remedies', native, {}, profileId);
    const record = await parseRemediesData(profileId, reply, ctx.mockFallback);
    return { source: 'service', reply, record };
  } catch (error) {
    logWarning(`${LOG_TAG} Remedy details failed, using fallback: ${describeError(error)}`);
    return { source: 'offline', record: await ctx.mockFallback.getRemedies(profileId) };
  }
}

/**
 * Lal Kitab: one execute call of "lal_kitab". The offline engine has no Lal
 * Kitab analysis, so a failure answers why instead of a sample.
 */
export async function getRemoteLalKitabDetails(
  ctx: RemoteContext,
  profileId: string,
): Promise<LalKitabDetails> {
  try {
    const { native } = profileNative(ctx, profileId);
    const reply = await executeModuleReply(ctx, 'lal_kitab', native, {}, profileId);
    return { source: 'service', reply, record: parseLalKitabData(profileId, reply) };
  } catch (error) {
    logWarning(`${LOG_TAG} Lal Kitab failed, no offline answer: ${describeError(error)}`);
    return { source: 'unreachable', reason: describeError(error) };
  }
}
