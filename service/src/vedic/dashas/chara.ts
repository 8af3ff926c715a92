/**
 * Chara (sign) dasha of Jaimini, as Brihat Parashara Hora Shastra ch. 46 and
 * the Jaimini Upadesa Sutras give it, with the year count of K. N. Rao's
 * "Predicting through Jaimini's Chara Dasha":
 *
 * - The periods are the twelve signs from the ascendant's sign, taken in the
 *   zodiac's order when the 9th sign from the ascendant is a "savya" sign
 *   (Aries, Taurus, Gemini, Libra, Scorpio, Sagittarius) and backwards when it is
 *   an "apasavya" one (Cancer, Leo, Virgo, Capricorn, Aquarius, Pisces).
 * - A sign's years: count from the sign to the sign its lord occupies, forwards
 *   for a savya sign and backwards for an apasavya one; the years are that count
 *   less one, 12 when the lord is in the sign itself; one year more when the lord
 *   is exalted, one less when it is debilitated.
 * - Scorpio has two lords (Mars, Ketu) and Aquarius two (Saturn, Rahu). When one
 *   of them occupies the sign the other is taken; otherwise the one with more
 *   planets beside it, and on a tie the one further advanced in its sign.
 * - The first cycle begins at birth; in the second each sign has 12 years less
 *   its first-cycle years. Signs with no years are passed over.
 */
import { cyclicEntry } from '../../../../core/domain/tableLookup';
import { GRAHA_DIGNITY } from '../../../../core/domain/grahaDignity';
import {
  ZODIAC_SIGNS,
  degreeInSignOfLongitude,
  signIndexOfLongitude,
} from '../../../../core/domain/zodiac';
import { GRAHAS, type GrahaName, type SiderealSnapshot } from '../../astro/types';
import { MS_PER_DASHA_YEAR, formatDate } from './calendar';
import { LIFE_SPAN_YEARS, isRunningAt } from './cycle';

/** Sign indices 0 (Aries) … 11 (Pisces) of the savya group. */
const SAVYA = new Set([0, 1, 2, 6, 7, 8]);

const signOf = signIndexOfLongitude;

function lordsOf(sign: number): readonly [GrahaName] | readonly [GrahaName, GrahaName] {
  if (sign === 7) return ['Mars', 'Ketu'];
  if (sign === 10) return ['Saturn', 'Rahu'];
  return [cyclicEntry(ZODIAC_SIGNS, sign).lord as GrahaName];
}

/** The lord whose position gives the sign's years. */
export function charaLord(sign: number, snapshot: SiderealSnapshot): GrahaName {
  const lords = lordsOf(sign);
  if (lords.length === 1) return lords[0];
  const [first, second] = lords;
  const signFirst = signOf(snapshot.bodies[first].longitude);
  const signSecond = signOf(snapshot.bodies[second].longitude);
  if (signFirst === sign && signSecond !== sign) return second;
  if (signSecond === sign && signFirst !== sign) return first;
  const companions = (lord: GrahaName, lordSign: number): number =>
    GRAHAS.filter(
      (graha) => graha !== lord && signOf(snapshot.bodies[graha].longitude) === lordSign,
    ).length;
  const countFirst = companions(first, signFirst);
  const countSecond = companions(second, signSecond);
  if (countFirst !== countSecond) return countFirst > countSecond ? first : second;
  const degreeFirst = degreeInSignOfLongitude(snapshot.bodies[first].longitude);
  const degreeSecond = degreeInSignOfLongitude(snapshot.bodies[second].longitude);
  return degreeSecond > degreeFirst ? second : first;
}

/** First-cycle years of a sign. */
export function charaYears(sign: number, snapshot: SiderealSnapshot): number {
  const lord = charaLord(sign, snapshot);
  const lordSign = signOf(snapshot.bodies[lord].longitude);
  if (lordSign === sign) return 12;
  const distance = SAVYA.has(sign) ? (lordSign - sign + 12) % 12 : (sign - lordSign + 12) % 12;
  // Exaltation and debilitation (the 7th from it) after BPHS ch. 3; Rahu in Taurus, Ketu in Scorpio.
  if (lordSign === GRAHA_DIGNITY[lord].exaltation.sign) return distance + 1;
  if (lordSign === GRAHA_DIGNITY[lord].debilitation) return distance - 1;
  return distance;
}

export interface CharaPeriodJson {
  sign: string;
  sign_number: number;
  duration_years: number;
  start_date: string;
  end_date: string;
  /** 1 or 2. */
  cycle: number;
  is_running: boolean;
}

export interface CharaJson {
  system: 'Chara';
  direction: 'zodiacal' | 'reverse';
  periods: CharaPeriodJson[];
}

export function buildChara(input: {
  readonly snapshot: SiderealSnapshot;
  readonly birthMs: number;
  readonly nowMs: number;
  readonly zone: string;
  readonly yearMs?: number;
}): CharaJson {
  const yearMs = input.yearMs ?? MS_PER_DASHA_YEAR;
  const lagna = signOf(input.snapshot.ascendant);
  const forward = SAVYA.has((lagna + 8) % 12);
  const order = Array.from(
    { length: 12 },
    (_, step) => (lagna + (forward ? step : 12 - step)) % 12,
  );
  const firstCycle = order.map((sign) => ({ sign, years: charaYears(sign, input.snapshot) }));
  const endOfLife = input.birthMs + LIFE_SPAN_YEARS * yearMs;
  const periods: CharaPeriodJson[] = [];
  let startMs = input.birthMs;
  for (let cycle = 1; cycle <= 2 && startMs < endOfLife; cycle += 1) {
    for (const { sign, years: firstYears } of firstCycle) {
      if (startMs >= endOfLife) break;
      const years = cycle === 1 ? firstYears : 12 - firstYears;
      if (years <= 0) continue;
      const endMs = startMs + years * yearMs;
      periods.push({
        sign: cyclicEntry(ZODIAC_SIGNS, sign).name,
        sign_number: sign + 1,
        duration_years: years,
        start_date: formatDate(startMs, input.zone),
        end_date: formatDate(endMs, input.zone),
        cycle,
        is_running: isRunningAt({ index: sign, startMs, endMs }, input.nowMs),
      });
      startMs = endMs;
    }
  }
  return { system: 'Chara', direction: forward ? 'zodiacal' : 'reverse', periods };
}
