import { DUSTHANAS, houseLord, ordinal, signName, type ChartFacts } from './chartFacts';
import type { YogaEntry, YogaRule } from './types';

/**
 * Viparita Raja yogas (Phaladeepika 6.63-68): the lord of a dusthana in a
 * dusthana (the 6th, 8th or 12th house): Harsha for the lord of the 6th,
 * Sarala for the lord of the 8th, Vimala for the lord of the 12th.
 */
const VIPARITA: readonly { house: number; name: string; reading: string }[] = [
  {
    house: 6,
    name: 'Harsha Viparita Raja Yoga',
    reading: 'Good health, victory over enemies and happiness after trouble.',
  },
  {
    house: 8,
    name: 'Sarala Viparita Raja Yoga',
    reading: 'Long life, fearlessness, learning and success that comes out of adversity.',
  },
  {
    house: 12,
    name: 'Vimala Viparita Raja Yoga',
    reading: 'Frugality, independence and a virtuous, contented life; expenses turn to good ends.',
  },
];

export const viparitaRajaYogas: YogaRule = (facts: ChartFacts): YogaEntry[] => {
  const found: YogaEntry[] = [];
  for (const { house, name, reading } of VIPARITA) {
    const lord = houseLord(facts, house);
    const placed = facts.houseOf[lord];
    if (!DUSTHANAS.includes(placed)) continue;
    const where = placed === house ? 'its own house' : 'another dusthana';
    found.push({
      name,
      category: 'Viparita Raja Yoga',
      auspiciousness: 'Medium',
      forming_planets: [lord],
      description: `${lord}, lord of the ${ordinal(house)} house, in ${signName(facts.signOf[lord])}, the ${ordinal(placed)} house, ${where}.`,
      classical_interpretation: `${reading} (Phaladeepika, ch. 6.)`,
    });
  }
  return found;
};
