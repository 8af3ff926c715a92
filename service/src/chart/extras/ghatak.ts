/**
 * The Ghataka chakra of a natal Moon sign: the Moon sign, tithis, weekday,
 * nakshatra, yoga, karana and lagna held unfavourable ("ghataka", harmful) for
 * a person of that janma rashi, after the table of the Muhurta texts as the
 * almanacs print it. Tithis are the Nanda (1, 6, 11), Bhadra (2, 7, 12), Jaya
 * (3, 8, 13), Rikta (4, 9, 14) and Purna (5, 10, 15) groups; the lagna is the
 * one given for a person of the same sex.
 */
import { signAtIndex } from '../zodiac';

export interface GhatakChakra {
  readonly rashi: string;
  readonly nakshatra: string;
  readonly day: string;
  readonly lagna: string;
  /** Tithi numbers within a paksha, as a text list ("1, 6, 11"). */
  readonly tithi: string;
  readonly yoga: string;
  readonly karana: string;
}

const NANDA = '1, 6, 11';
const BHADRA = '2, 7, 12';
const JAYA = '3, 8, 13';
const RIKTA = '4, 9, 14';
const PURNA = '5, 10, 15';

/** Rows by janma rashi, Aries first: ghataka Moon sign (index), tithis, day, nakshatra, yoga, karana, lagna (index). */
const ROWS: readonly (readonly [number, string, string, string, string, string, number])[] = [
  [0, NANDA, 'Sunday', 'Magha', 'Vishkumbha', 'Bava', 0],
  [5, PURNA, 'Saturday', 'Hasta', 'Shula', 'Shakuni', 1],
  [10, BHADRA, 'Monday', 'Swati', 'Parigha', 'Kaulava', 3],
  [4, BHADRA, 'Wednesday', 'Anuradha', 'Vyaghata', 'Naga', 6],
  [9, JAYA, 'Saturday', 'Mula', 'Dhriti', 'Bava', 9],
  [2, PURNA, 'Saturday', 'Shravana', 'Shula', 'Kaulava', 11],
  [8, RIKTA, 'Thursday', 'Shatabhisha', 'Shukla', 'Taitila', 5],
  [1, NANDA, 'Friday', 'Revati', 'Vyatipata', 'Gara', 1],
  [11, JAYA, 'Friday', 'Bharani', 'Vyaghata', 'Taitila', 2],
  [4, RIKTA, 'Tuesday', 'Rohini', 'Vaidhriti', 'Shakuni', 4],
  [8, JAYA, 'Thursday', 'Ardra', 'Ganda', 'Kimstughna', 8],
  [10, PURNA, 'Friday', 'Ashlesha', 'Vajra', 'Chatushpada', 10],
];

/** The chakra of the natal Moon's sign (index 0 = Aries). */
export function ghatakChakra(moonSign: number): GhatakChakra {
  const row = ROWS[((moonSign % 12) + 12) % 12];
  if (!row) throw new RangeError(`no sign ${moonSign}`);
  const [rashi, tithi, day, nakshatra, yoga, karana, lagna] = row;
  return {
    rashi: signAtIndex(rashi).name,
    nakshatra,
    day,
    lagna: signAtIndex(lagna).name,
    tithi,
    yoga,
    karana,
  };
}
