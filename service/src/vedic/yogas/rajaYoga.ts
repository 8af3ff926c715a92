import { KENDRAS, TRIKONAS, type ChartFacts } from './chartFacts';
import { describePair, relatedLordPairs } from './lordship';
import type { YogaEntry, YogaRule } from './types';

/**
 * Kendra-trikona Raja yogas (BPHS ch. 39): the lord of a kendra (1st, 4th,
 * 7th, 10th house) and the lord of a trikona (1st, 5th, 9th) related by
 * conjunction, exchange of signs or mutual aspect. The ascendant is both a
 * kendra and a trikona, so its lord pairs with either kind.
 */
export const rajaYogas: YogaRule = (facts: ChartFacts): YogaEntry[] =>
  relatedLordPairs(facts, KENDRAS, TRIKONAS).map((pair) => ({
    name: 'Kendra-Trikona Raja Yoga',
    category: 'Raja Yoga',
    auspiciousness: 'High',
    forming_planets: [pair.first, pair.second],
    description: describePair(facts, pair),
    classical_interpretation:
      'The meeting of the lords of effort (kendras) and fortune (trikonas): rise in status, authority and recognition, chiefly in the periods of the two planets. (Brihat Parashara Hora Shastra, ch. 39.)',
  }));
