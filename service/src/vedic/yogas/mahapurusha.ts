import type { GrahaName } from '../../astro/types';
import {
  KENDRAS,
  isExalted,
  isOwnSign,
  ordinal,
  signName,
  type ChartFacts,
  type SignLord,
} from './chartFacts';
import type { YogaEntry, YogaRule } from './types';

/**
 * Pancha Mahapurusha yogas (BPHS ch. 75; Phaladeepika 6.1): Mars, Mercury,
 * Jupiter, Venus or Saturn in its own or exaltation sign in a kendra (1st, 4th,
 * 7th or 10th house) from the ascendant.
 */
const MAHAPURUSHA: readonly { planet: SignLord; name: string; reading: string }[] = [
  {
    planet: 'Mars',
    name: 'Ruchaka Yoga',
    reading: 'Courage, command and victory over rivals; a strong body and a martial bearing.',
  },
  {
    planet: 'Mercury',
    name: 'Bhadra Yoga',
    reading: 'Eloquence, learning and skill in trade and letters; a long and prosperous life.',
  },
  {
    planet: 'Jupiter',
    name: 'Hamsa Yoga',
    reading: 'Righteousness, wisdom and the respect of the learned; a pure and generous nature.',
  },
  {
    planet: 'Venus',
    name: 'Malavya Yoga',
    reading: 'Comfort, refinement, vehicles and a happy married life; love of the arts.',
  },
  {
    planet: 'Saturn',
    name: 'Sasa Yoga',
    reading: 'Authority over people and places, endurance and rise through patient effort.',
  },
];

function dignityWord(planet: SignLord, sign: number): string | undefined {
  if (isExalted(planet, sign)) return 'its exaltation sign';
  if (isOwnSign(planet, sign)) return 'its own sign';
  return undefined;
}

export const mahapurushaYogas: YogaRule = (facts: ChartFacts): YogaEntry[] => {
  const found: YogaEntry[] = [];
  for (const { planet, name, reading } of MAHAPURUSHA) {
    const sign = facts.signOf[planet];
    const house = facts.houseOf[planet];
    const dignity = dignityWord(planet, sign);
    if (!dignity || !KENDRAS.includes(house)) continue;
    const forming: GrahaName[] = [planet];
    found.push({
      name,
      category: 'Pancha Mahapurusha Yoga',
      auspiciousness: 'Supreme',
      forming_planets: forming,
      description: `${planet} in ${signName(sign)}, ${dignity}, in the ${ordinal(house)} house, a kendra from the ascendant.`,
      classical_interpretation: `${reading} (Brihat Parashara Hora Shastra, Pancha Mahapurusha yogas.)`,
    });
  }
  return found;
};
