import type { PlanetName } from './records';
import { cyclicEntry } from './tableLookup';

/**
 * Vimshottari mahadasha lords and their lengths in years, in cycle order, as
 * given by Parashara (Brihat Parashara Hora Shastra, ch. 46). The same order,
 * repeated from Ashwini, gives the lords of the 27 nakshatras.
 */
export const VIMSHOTTARI_LORDS: readonly { readonly lord: PlanetName; readonly years: number }[] =
  Object.freeze([
    { lord: 'Ketu', years: 7 },
    { lord: 'Venus', years: 20 },
    { lord: 'Sun', years: 6 },
    { lord: 'Moon', years: 10 },
    { lord: 'Mars', years: 7 },
    { lord: 'Rahu', years: 18 },
    { lord: 'Jupiter', years: 16 },
    { lord: 'Saturn', years: 19 },
    { lord: 'Mercury', years: 17 },
  ]);

/** The whole cycle, years: the sum of the nine lords' periods. */
export const VIMSHOTTARI_CYCLE_YEARS = 120;

/** The lord at cycle position `index`, wrapping every nine (9 is Ketu again). */
export function vimshottariLord(index: number): {
  readonly lord: PlanetName;
  readonly years: number;
} {
  return cyclicEntry(VIMSHOTTARI_LORDS, index);
}
