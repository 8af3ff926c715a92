import type { SunriseDefinition } from '../../domain/sunrise';
import type { RemoteContext } from './context';

/**
 * Sets the definition the almanac requests send as `options.sunrise`. The
 * Panchang cache is keyed by day and place only, so a change empties it.
 */
export function setRemoteSunriseDefinition(
  ctx: RemoteContext,
  definition: SunriseDefinition,
): void {
  if (ctx.almanac.sunrise === definition) return;
  ctx.almanac.sunrise = definition;
  ctx.caches.panchangCache.clear();
}

/** The members every almanac request's `options` carry for the definition. */
export const sunriseOptions = (ctx: RemoteContext): { sunrise: SunriseDefinition } => ({
  sunrise: ctx.almanac.sunrise,
});
