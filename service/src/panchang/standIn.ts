import type { LocalDay } from './localDay';

/**
 * Why 06:00 and 18:00 stand in for the day's sunrise and sunset, as the start
 * of a sentence, or undefined on a day the Sun both rises and sets.
 */
export function standInReason(day: LocalDay): string | undefined {
  if (!day.nominal) return undefined;
  if (day.polar === 'midnight-sun') return 'The Sun does not set here on this date';
  if (day.polar === 'polar-night') return 'The Sun does not rise here on this date';
  return 'The Sun does not both rise and set here on this date';
}
