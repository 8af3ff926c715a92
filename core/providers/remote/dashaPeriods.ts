import type { DashaResult } from '../../domain/records';
import { parseDashaData, type DashaInputs } from '../parsing/dashaData';
import { isSet } from '../parsing/json';
import { getRemoteBirthChart } from './birthChart';
import type { RemoteContext } from './context';

function keptDashaInputs(ctx: RemoteContext, profileId: string): DashaInputs {
  const raw = ctx.caches.chartCache.get(profileId)?.raw;
  return {
    vimshottari: raw?.vimshottari_dasha,
    yogini: raw?.yogini_dasha,
    ashtottari: raw?.ashtottari_dasha,
    chara: raw?.chara_dasha,
  };
}

/**
 * The dasha timelines from the service data kept beside the chart; when none
 * is kept the chart query runs first (its execute call brings the dashas).
 * Fails only when the kept data are malformed.
 */
export async function getRemoteDashaPeriods(
  ctx: RemoteContext,
  profileId: string,
): Promise<DashaResult> {
  let inputs = keptDashaInputs(ctx, profileId);
  if (!isSet(inputs.vimshottari)) {
    try {
      await getRemoteBirthChart(ctx, profileId);
    } catch {
      return ctx.mockFallback.getDashaPeriods(profileId);
    }
    inputs = keptDashaInputs(ctx, profileId);
  }
  return parseDashaData(profileId, inputs, ctx.mockFallback);
}
