import type { ChartFacts } from './chartFacts';
import { describePair, relatedLordPairs } from './lordship';
import type { YogaEntry, YogaRule } from './types';

/** Houses of wealth: the 2nd (stored wealth) and the 11th (gains). */
const WEALTH_HOUSES: readonly number[] = [2, 11];
/** Houses whose lords join the wealth lords in a Dhana yoga: the ascendant and the trikonas, and each other. */
const PARTNER_HOUSES: readonly number[] = [1, 2, 5, 9, 11];

/**
 * Dhana yogas (BPHS ch. 41): the lord of the 2nd or the 11th related by
 * conjunction, exchange of signs or mutual aspect to the lord of the 1st, 2nd,
 * 5th, 9th or 11th house.
 */
export const dhanaYogas: YogaRule = (facts: ChartFacts): YogaEntry[] =>
  relatedLordPairs(facts, WEALTH_HOUSES, PARTNER_HOUSES).map((pair) => ({
    name: 'Dhana Yoga',
    category: 'Dhana Yoga',
    auspiciousness: 'High',
    forming_planets: [pair.first, pair.second],
    description: describePair(facts, pair),
    classical_interpretation:
      'The lords of wealth and of fortune join: earnings, savings and property, most of all in the periods of the two planets. (Brihat Parashara Hora Shastra, ch. 41.)',
  }));
