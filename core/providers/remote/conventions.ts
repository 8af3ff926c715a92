import { conventionOptions, type AstrologyConventions } from '../../domain/conventions';
import type { RemoteContext } from './context';

/**
 * Sets the conventions the chart and analysis requests carry. The result caches are keyed
 * by profile, birth data, day and place only, so a change empties them all.
 */
export function setRemoteConventions(ctx: RemoteContext, conventions: AstrologyConventions): void {
  const before = JSON.stringify(conventionOptions(ctx.astrology.conventions));
  ctx.astrology.conventions = conventions;
  if (JSON.stringify(conventionOptions(conventions)) === before) return;
  const { caches } = ctx;
  caches.chartCache.clear();
  caches.bucketChartCache.clear();
  caches.executeCache.clear();
  caches.panchangCache.clear();
}
