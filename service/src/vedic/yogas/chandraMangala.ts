import { ordinal, signDistance, signName, type ChartFacts } from './chartFacts';
import type { YogaEntry, YogaRule } from './types';

/**
 * Chandra-Mangala yoga: the Moon and Mars together in one sign, or opposite
 * each other so that each aspects the other (the 7th from each other).
 */
export const chandraMangalaYoga: YogaRule = (facts: ChartFacts): YogaEntry[] => {
  const moon = facts.signOf.Moon;
  const mars = facts.signOf.Mars;
  const distance = signDistance(moon, mars);
  let description: string;
  if (distance === 1) {
    description = `The Moon and Mars together in ${signName(moon)}, the ${ordinal(facts.houseOf.Moon)} house.`;
  } else if (distance === 7) {
    description = `Mars in the 7th house from the Moon (the Moon in ${signName(moon)}, Mars in ${signName(mars)}): the two aspect each other.`;
  } else {
    return [];
  }
  return [
    {
      name: 'Chandra-Mangala Yoga',
      category: 'Lunar Yoga',
      auspiciousness: 'Medium',
      forming_planets: ['Moon', 'Mars'],
      description,
      classical_interpretation:
        'Wealth earned through enterprise, trade and bold undertakings; a restless, driven temperament. (Phaladeepika, ch. 6.)',
    },
  ];
};
