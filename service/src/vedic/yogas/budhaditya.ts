import { ordinal, signName, type ChartFacts } from './chartFacts';
import type { YogaEntry, YogaRule } from './types';

/** Budhaditya (Nipuna) yoga: the Sun and Mercury together in one sign. */
export const budhadityaYoga: YogaRule = (facts: ChartFacts): YogaEntry[] => {
  const sign = facts.signOf.Sun;
  if (facts.signOf.Mercury !== sign) return [];
  return [
    {
      name: 'Budhaditya Yoga',
      category: 'Solar Yoga',
      auspiciousness: 'High',
      forming_planets: ['Sun', 'Mercury'],
      description: `The Sun and Mercury together in ${signName(sign)}, the ${ordinal(facts.houseOf.Sun)} house.`,
      classical_interpretation:
        'Intelligence, skill in work and speech, and a good name; stronger when Mercury is not combust. (Jataka Parijata.)',
    },
  ];
};
