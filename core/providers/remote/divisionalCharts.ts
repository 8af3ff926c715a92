import type { DivisionalChart } from '../../domain/records';
import { ENDPOINTS } from '../endpoints';
import { parseDivisionalMap } from '../parsing/divisionalMap';
import { firstSet, isPresent, isSet, member, path } from '../parsing/json';
import { fetchRemote } from '../transport/fetchRemote';
import type { RemoteContext } from './context';
import { buildSingleChartPayload } from './native';

function cachedDivisional(ctx: RemoteContext, profileId: string): unknown {
  return ctx.caches.chartCache.get(profileId)?.raw.divisional_charts;
}

/**
 * The varga charts: from the divisional data kept beside the cached chart,
 * else from the divisional endpoint, else the offline engine's. Never fails;
 * nothing is logged or cached.
 */
export async function getRemoteDivisionalCharts(
  ctx: RemoteContext,
  profileId: string,
): Promise<DivisionalChart[]> {
  const profile = ctx.resolveProfile(profileId);
  const kept = cachedDivisional(ctx, profileId);
  if (isPresent(kept)) return parseDivisionalMap(kept);

  let divisional: unknown;
  try {
    const data = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.chartsDivisional,
      payload: buildSingleChartPayload(profile),
      endUserId: profileId,
    });
    divisional = firstSet(
      member(data, 'divisional_charts'),
      path(data, 'data', 'divisional_charts'),
    );
  } catch {
    // A chart query may have stored divisional data meanwhile.
    divisional = cachedDivisional(ctx, profileId);
  }
  return isSet(divisional)
    ? parseDivisionalMap(divisional)
    : ctx.mockFallback.getDivisionalCharts(profileId);
}
