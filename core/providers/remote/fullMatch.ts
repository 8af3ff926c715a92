import type { FullMatchAnswer } from '../../domain/fullMatchRecords';
import { logWarning } from '../diagnostics';
import { ENDPOINTS } from '../endpoints';
import { loadContractSchemas } from '../contractSchemas';
import { fullMatchFromOffline, parseFullMatch } from '../parsing/fullMatchData';
import { fetchRemote } from '../transport/fetchRemote';
import type { RemoteContext } from './context';
import { describeError, LOG_TAG } from './errors';
import { buildMatchBody } from './matchmaking';

/**
 * The whole pair match of two registered people, groom first: the same request
 * as `getKundliMatching`, read in full. On any failure (with a warning) the
 * offline engine's match, flagged as not the service's.
 */
export async function getRemoteFullMatch(
  ctx: RemoteContext,
  groomId: string,
  brideId: string,
): Promise<FullMatchAnswer> {
  try {
    const groom = ctx.resolveProfile(groomId);
    const bride = ctx.resolveProfile(brideId);
    const data = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.matchmaking,
      method: 'POST',
      payload: buildMatchBody(groom, bride),
    });
    await loadContractSchemas();
    return { match: parseFullMatch(groomId, brideId, data), fromService: true };
  } catch (error) {
    logWarning(
      `${LOG_TAG} Full matchmaking remote call failed, falling back to mock: ${describeError(error)}`,
    );
    const offline = await ctx.mockFallback.getKundliMatching(groomId, brideId);
    return { match: fullMatchFromOffline(groomId, brideId, offline), fromService: false };
  }
}
