import type { Dignity } from '../../domain/records';
import { isSet, ServiceDataError } from './json';

/** Service wordings, lower-cased, to dignity values; the first rule that matches wins. */
const DIGNITY_RULES: readonly (readonly [readonly string[], Dignity])[] = [
  [['exalt'], 'Exalted'],
  [['mool', 'mula'], 'Moolatrikona'],
  [['own'], 'OwnSign'],
  [['great friend'], 'GreatFriend'],
  [['friend'], 'Friend'],
  [['great enemy'], 'GreatEnemy'],
  [['enemy'], 'Enemy'],
  [['debilitat'], 'Debilitated'],
];

/**
 * Maps the service's dignity wording ("Exaltation", "Moolatrikona sign",
 * "Great Friend" ...) onto the nine dignity values. A missing or empty text is
 * "Neutral"; a value that is set but not a text is wrong data.
 */
export function normalizeDignity(value: unknown): Dignity {
  if (!isSet(value)) return 'Neutral';
  if (typeof value !== 'string') throw new ServiceDataError('dignity must be a text');
  const text = value.toLowerCase();
  for (const [needles, dignity] of DIGNITY_RULES) {
    if (needles.some((needle) => text.includes(needle))) return dignity;
  }
  return 'Neutral';
}
