import type { DashaResult } from '../../domain/records';
import type { RemoteContext } from './context';
import { executeBundle } from './executeBundle';

/** Levels the tree asks for: mahadashas, antardashas, pratyantardashas and sookshmas. */
export const DASHA_TREE_DEPTH = 4;

/**
 * The whole Vimshottari tree down to the sookshmas: its own execute call of
 * the "dashas" module at depth 4 (the chart's call stops at depth 3). When the
 * service gives no dasha data or the call fails, the offline timeline stands in.
 */
export async function getRemoteDashaTree(
  ctx: RemoteContext,
  profileId: string,
): Promise<DashaResult> {
  try {
    const bundle = await executeBundle(ctx, profileId, ['dashas'], {
      dasha_depth: DASHA_TREE_DEPTH,
    });
    if (bundle.dasha && !bundle.dasha.isMock) return bundle.dasha;
  } catch {
    // The offline timeline below.
  }
  return ctx.mockFallback.getDashaPeriods(profileId);
}
