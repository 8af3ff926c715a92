import type { GrahaName } from '../../astro/types';
import {
  EXALTATION_SIGN,
  KENDRAS,
  SIGN_LORDS,
  aspects,
  isDebilitated,
  ordinal,
  planetExaltedIn,
  signDistance,
  signLord,
  signName,
  type ChartFacts,
  type SignLord,
} from './chartFacts';
import type { YogaEntry, YogaRule } from './types';

/**
 * Neecha Bhanga Raja yoga (BPHS ch. 49; Phaladeepika 7.26-30): a debilitated
 * graha whose fall is cancelled when
 * - the lord of its debilitation sign stands in a kendra from the ascendant or the Moon,
 * - the lord of its exaltation sign stands in a kendra from the ascendant or the Moon,
 * - the graha exalted in its debilitation sign stands in a kendra from the ascendant or the Moon,
 * - or the lord of its debilitation sign joins or aspects it.
 * Rahu and Ketu are left out: the texts do not agree on their signs of fall.
 */

/** Where a planet stands as a kendra, from the ascendant or from the Moon, if it does. */
function kendraPlace(facts: ChartFacts, planet: GrahaName): string | undefined {
  const fromAscendant = facts.houseOf[planet];
  if (KENDRAS.includes(fromAscendant)) {
    return `in the ${ordinal(fromAscendant)} house, a kendra from the ascendant`;
  }
  if (planet === 'Moon') return undefined;
  const fromMoon = signDistance(facts.signOf.Moon, facts.signOf[planet]);
  if (KENDRAS.includes(fromMoon)) {
    return fromMoon === 1
      ? 'with the Moon, a kendra from the Moon'
      : `in the ${ordinal(fromMoon)} house from the Moon, a kendra`;
  }
  return undefined;
}

export const neechaBhangaYogas: YogaRule = (facts: ChartFacts): YogaEntry[] => {
  const found: YogaEntry[] = [];
  for (const planet of SIGN_LORDS) {
    const sign = facts.signOf[planet];
    if (!isDebilitated(planet, sign)) continue;
    const reasons: string[] = [];
    const helpers: SignLord[] = [];
    const note = (helper: SignLord, reason: string): void => {
      reasons.push(reason);
      if (!helpers.includes(helper)) helpers.push(helper);
    };

    const dispositor = signLord(sign);
    const dispositorPlace = kendraPlace(facts, dispositor);
    if (dispositorPlace)
      note(dispositor, `${dispositor}, lord of ${signName(sign)}, stands ${dispositorPlace}`);

    const exaltationSign = EXALTATION_SIGN[planet];
    const exaltationLord = signLord(exaltationSign);
    if (exaltationLord !== planet) {
      const place = kendraPlace(facts, exaltationLord);
      if (place) {
        note(
          exaltationLord,
          `${exaltationLord}, lord of ${signName(exaltationSign)} where ${planet} is exalted, stands ${place}`,
        );
      }
    }

    const exaltedHere = planetExaltedIn(sign);
    if (exaltedHere && exaltedHere !== planet) {
      const place = kendraPlace(facts, exaltedHere);
      if (place) note(exaltedHere, `${exaltedHere}, exalted in ${signName(sign)}, stands ${place}`);
    }

    if (facts.signOf[dispositor] === sign) {
      note(dispositor, `${dispositor}, lord of ${signName(sign)}, joins ${planet} there`);
    } else if (aspects(facts, dispositor, planet)) {
      note(dispositor, `${dispositor}, lord of ${signName(sign)}, aspects ${planet}`);
    }

    if (reasons.length === 0) continue;
    found.push({
      name: 'Neecha Bhanga Raja Yoga',
      category: 'Neecha Bhanga Raja Yoga',
      auspiciousness: 'High',
      forming_planets: [planet, ...helpers],
      description: `${planet} is debilitated in ${signName(sign)}, the ${ordinal(facts.houseOf[planet])} house, and the fall is cancelled: ${reasons.join('; ')}.`,
      classical_interpretation:
        'A fall that is cancelled turns to rise: early struggle in the matters of the planet, then unusual success and standing. (Brihat Parashara Hora Shastra, ch. 49.)',
    });
  }
  return found;
};
