import {
  KENDRAS,
  SIGN_LORDS,
  TRIKONAS,
  housesOwnedBy,
  ordinal,
  signName,
  type ChartFacts,
} from './chartFacts';
import { lordLabel } from './lordship';
import type { YogaEntry, YogaRule } from './types';

/**
 * Yogakaraka Raja yoga (BPHS ch. 34): one graha that owns both a kendra
 * (4th, 7th or 10th) and a trikona (5th or 9th) - Saturn for Taurus and Libra
 * rising, Mars for Cancer and Leo, Venus for Capricorn and Aquarius - placed
 * in a kendra or a trikona. The ascendant does not count here: its lord would
 * otherwise be a yogakaraka in every chart.
 */
const KENDRAS_BEYOND_FIRST = KENDRAS.filter((house) => house !== 1);
const TRIKONAS_BEYOND_FIRST = TRIKONAS.filter((house) => house !== 1);
const STRONG_HOUSES = [...new Set([...KENDRAS, ...TRIKONAS])];

export const yogakarakaYoga: YogaRule = (facts: ChartFacts): YogaEntry[] => {
  const found: YogaEntry[] = [];
  for (const planet of SIGN_LORDS) {
    const owned = housesOwnedBy(facts, planet);
    const kendra = owned.filter((house) => KENDRAS_BEYOND_FIRST.includes(house));
    const trikona = owned.filter((house) => TRIKONAS_BEYOND_FIRST.includes(house));
    const placed = facts.houseOf[planet];
    if (kendra.length === 0 || trikona.length === 0 || !STRONG_HOUSES.includes(placed)) continue;
    found.push({
      name: 'Yogakaraka Raja Yoga',
      category: 'Raja Yoga',
      auspiciousness: 'High',
      forming_planets: [planet],
      description: `${lordLabel(
        planet,
        [...kendra, ...trikona].sort((a, b) => a - b),
      )}, a kendra and a trikona, in ${signName(facts.signOf[planet])}, the ${ordinal(placed)} house.`,
      classical_interpretation:
        'The lordship of a kendra and a trikona in one planet makes it the chief giver of status and success for this ascendant, most of all in its own periods. (Brihat Parashara Hora Shastra, ch. 34.)',
    });
  }
  return found;
};
