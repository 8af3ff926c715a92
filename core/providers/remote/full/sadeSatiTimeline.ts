import type { ModuleReply } from '../../../contract';
import type { FullAnswer } from '../../../domain/fullAnswers';
import type { SadeSatiReport } from '../../../domain/timingRecords';
import { logWarning } from '../../diagnostics';
import type { RemoteContext } from '../context';
import { describeError, LOG_TAG } from '../errors';
import { parseSadeSatiData } from '../sadeSatiParse';
import { executeModuleReply, profileNative } from './moduleReply';

export type SadeSatiTimeline = FullAnswer<ModuleReply<'sade_sati'>, SadeSatiReport>;

/**
 * The whole-life Sade Sati and dhaiya passages with the running phase: one
 * execute call of "sade_sati", checked against the contract; on any failure
 * the offline engine's report, as `getSadeSati` falls back.
 */
export async function getRemoteSadeSatiTimeline(
  ctx: RemoteContext,
  profileId: string,
): Promise<SadeSatiTimeline> {
  try {
    const { native } = profileNative(ctx, profileId);
    const reply = await executeModuleReply(ctx, 'sade_sati', native, {}, profileId);
    const record = parseSadeSatiData(profileId, reply, reply.native.moon_sign, ctx.now());
    return { source: 'service', reply, record };
  } catch (error) {
    logWarning(`${LOG_TAG} Sade Sati timeline failed, using fallback: ${describeError(error)}`);
    return { source: 'offline', record: await ctx.mockFallback.getSadeSati(profileId) };
  }
}
