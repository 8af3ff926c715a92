import { FURTHER_VARGA_CATALOG, type FurtherVargaCharts } from '../../domain/divisional';
import { ENDPOINTS } from '../endpoints';
import { parseVargaRows } from '../parsing/divisionalMap';
import { firstSet, isJsonObject, member, path } from '../parsing/json';
import { logWarning } from '../diagnostics';
import { fetchRemote } from '../transport/fetchRemote';
import type { RemoteContext } from './context';
import { describeError, LOG_TAG } from './errors';
import { offlineFurtherVargas } from '../offline/furtherVargas';
import { buildSingleChartPayload } from './native';

/** Whether the divisional data holds at least one of the further vargas. */
const holdsFurther = (data: unknown): boolean =>
  isJsonObject(data) &&
  FURTHER_VARGA_CATALOG.some((row) => isJsonObject(firstSet(data[row.code], data[row.altKey])));

/**
 * The chart studio's further vargas (D5 ... D144): from the divisional data kept beside the
 * cached chart when it holds them, else from the divisional endpoint, else the offline
 * stand-in, flagged. Never fails; the fallback writes one warning.
 */
export async function getRemoteFurtherVargas(
  ctx: RemoteContext,
  profileId: string,
): Promise<FurtherVargaCharts> {
  const kept = ctx.caches.chartCache.get(profileId)?.raw.divisional_charts;
  if (holdsFurther(kept)) {
    return { answeredBy: 'service', charts: parseVargaRows(kept, FURTHER_VARGA_CATALOG) };
  }
  try {
    const profile = ctx.resolveProfile(profileId);
    const data = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.chartsDivisional,
      payload: buildSingleChartPayload(profile),
      endUserId: profileId,
    });
    const divisional = firstSet(
      member(data, 'divisional_charts'),
      path(data, 'data', 'divisional_charts'),
    );
    if (holdsFurther(divisional)) {
      return { answeredBy: 'service', charts: parseVargaRows(divisional, FURTHER_VARGA_CATALOG) };
    }
    logWarning(`${LOG_TAG} further vargas: the reply holds none`);
  } catch (error) {
    logWarning(`${LOG_TAG} further vargas failed: ${describeError(error)}`);
  }
  return offlineFurtherVargas();
}
