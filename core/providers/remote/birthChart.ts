import type { BirthChart, PlanetPosition } from '../../domain/records';
import { logWarning } from '../diagnostics';
import { ENDPOINTS } from '../endpoints';
import { parseChartModule } from '../parsing/chartModule';
import { isJsonObject } from '../parsing/json';
import { fetchRemote } from '../transport/fetchRemote';
import { expiryFrom, readFresh } from './caches';
import type { RemoteContext } from './context';
import { describeError, LOG_TAG } from './errors';
import { executeBundle } from './executeBundle';
import { buildChartBucketKey } from './keys';
import { buildSingleChartPayload } from './native';

/** Modules of the chart road: the dasha and yoga data ride along for the screens that follow. */
export const CHART_ROAD_MODULES: readonly string[] = Object.freeze(['chart', 'dashas', 'yogas']);

/**
 * The natal chart: the profile's cached chart, else the chart of its birth
 * data while fresh, else an execute call, else the single chart endpoint,
 * else the offline engine's chart (with a warning in the diagnostic log).
 */
export async function getRemoteBirthChart(
  ctx: RemoteContext,
  profileId: string,
): Promise<BirthChart> {
  const profile = ctx.resolveProfile(profileId);
  const bucketKey = buildChartBucketKey(profile);
  const caches = ctx.caches;

  const own = caches.chartCache.get(profileId);
  if (own) {
    caches.cacheHits += 1;
    return own.chart;
  }
  const shared = readFresh(caches.bucketChartCache, bucketKey, ctx.now());
  if (shared) {
    caches.cacheHits += 1;
    const chart = { ...shared.chart, profileId };
    caches.chartCache.set(profileId, { chart, raw: shared.raw });
    return chart;
  }
  caches.cacheMisses += 1;

  try {
    const bundle = await executeBundle(ctx, profileId, CHART_ROAD_MODULES);
    if (bundle.chart) return bundle.chart;
  } catch {
    // The single chart endpoint is the next source.
  }

  try {
    const data = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.chartsCalculate,
      payload: buildSingleChartPayload(profile),
    });
    const chart = parseChartModule(profileId, data, undefined, { now: ctx.now });
    const raw = isJsonObject(data) ? data : {};
    caches.chartCache.set(profileId, { chart, raw });
    caches.bucketChartCache.set(bucketKey, { chart, raw, expiresAt: expiryFrom(ctx.now()) });
    return chart;
  } catch (error) {
    logWarning(
      `${LOG_TAG} Failed to fetch birth chart, falling back to mock: ${describeError(error)}`,
    );
    return ctx.mockFallback.getBirthChart(profileId);
  }
}

export async function getRemotePlanetaryPositions(
  ctx: RemoteContext,
  profileId: string,
): Promise<PlanetPosition[]> {
  return (await getRemoteBirthChart(ctx, profileId)).planets;
}
