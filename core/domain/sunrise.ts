/**
 * Which point of the Sun marks sunrise and sunset in the almanac: "apparent",
 * the upper limb seen through the horizon's refraction, as published almanacs
 * give it (the service's default), or "hindu", the centre of the disc on the
 * true horizon without refraction, as the traditional almanac programs do.
 */
export type SunriseDefinition = 'apparent' | 'hindu';

export const SUNRISE_DEFINITIONS: readonly SunriseDefinition[] = Object.freeze([
  'apparent',
  'hindu',
]);

export const DEFAULT_SUNRISE_DEFINITION: SunriseDefinition = 'apparent';

export function isSunriseDefinition(value: unknown): value is SunriseDefinition {
  return SUNRISE_DEFINITIONS.some((d) => d === value);
}
