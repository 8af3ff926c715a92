import { KENDRAS, ordinal, signDistance, signName, type ChartFacts } from './chartFacts';
import type { YogaEntry, YogaRule } from './types';

/**
 * Gajakesari yoga (BPHS ch. 36; Phaladeepika 6.3): Jupiter in a kendra (the
 * 1st, 4th, 7th or 10th house) counted from the Moon.
 */
export const gajakesariYoga: YogaRule = (facts: ChartFacts): YogaEntry[] => {
  const moon = facts.signOf.Moon;
  const jupiter = facts.signOf.Jupiter;
  const fromMoon = signDistance(moon, jupiter);
  if (!KENDRAS.includes(fromMoon)) return [];
  const where =
    fromMoon === 1
      ? `Jupiter together with the Moon in ${signName(moon)}, the 1st house from the Moon.`
      : `Jupiter in the ${ordinal(fromMoon)} house from the Moon (Jupiter in ${signName(jupiter)}, the Moon in ${signName(moon)}).`;
  return [
    {
      name: 'Gajakesari Yoga',
      category: 'Lunar Yoga',
      auspiciousness: 'High',
      forming_planets: ['Jupiter', 'Moon'],
      description: where,
      classical_interpretation:
        'Like an elephant among lions: fame, lasting reputation, wealth and the favour of the powerful. (Phaladeepika, ch. 6.)',
    },
  ];
};
