import type { Dignity } from './records';

/** Dignities of a planet in a sign, strongest first. */
export const DIGNITY_VALUES: readonly Dignity[] = Object.freeze([
  'Exalted',
  'Moolatrikona',
  'OwnSign',
  'GreatFriend',
  'Friend',
  'Neutral',
  'Enemy',
  'GreatEnemy',
  'Debilitated',
] as const);

/** The value for a missing or unrecognised dignity. */
export const DEFAULT_DIGNITY: Dignity = 'Neutral';

export function isDignity(value: unknown): value is Dignity {
  return typeof value === 'string' && (DIGNITY_VALUES as readonly string[]).includes(value);
}
