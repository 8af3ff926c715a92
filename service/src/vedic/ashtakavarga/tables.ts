/**
 * The classical bindu tables of the Bhinnashtakavarga. For each planet, the
 * houses counted from each of the eight references (the seven planets and the
 * lagna) in which that reference gives a bindu. The counts fix each planet's
 * total: Sun 48, Moon 49, Mars 39, Mercury 54, Jupiter 56, Venus 52, Saturn 39.
 *
 * The texts disagree on three entries; `options.ashtakavarga_tables` names the set:
 * - "common" (default): the entries the desktop software astrologers compare with
 *   prints: in the Moon's table the 9th place is given from the Moon (not from
 *   Mars) and from Jupiter the 2nd place (not the 12th); in Venus's table, from
 *   Mars, the 4th place (not the 5th);
 * - "raman": B. V. Raman's "Ashtakavarga System of Prediction" (after Brihat
 *   Parashara Hora Shastra), the other reading of those three entries.
 */
import type { GrahaName } from '../../astro/types';

export type AshtakavargaPlanet = Exclude<GrahaName, 'Rahu' | 'Ketu'>;
export type BinduReference = AshtakavargaPlanet | 'Lagna';

export const ASHTAKAVARGA_PLANETS: readonly AshtakavargaPlanet[] = [
  'Sun',
  'Moon',
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
];

export const BINDU_REFERENCES: readonly BinduReference[] = [...ASHTAKAVARGA_PLANETS, 'Lagna'];

type BinduTable = Readonly<Record<BinduReference, readonly number[]>>;

export const ASHTAKAVARGA_TABLE_SETS = ['common', 'raman'] as const;
export type AshtakavargaTableSet = (typeof ASHTAKAVARGA_TABLE_SETS)[number];

export const RAMAN_BINDU_TABLES: Readonly<Record<AshtakavargaPlanet, BinduTable>> = {
  Sun: {
    Sun: [1, 2, 4, 7, 8, 9, 10, 11],
    Moon: [3, 6, 10, 11],
    Mars: [1, 2, 4, 7, 8, 9, 10, 11],
    Mercury: [3, 5, 6, 9, 10, 11, 12],
    Jupiter: [5, 6, 9, 11],
    Venus: [6, 7, 12],
    Saturn: [1, 2, 4, 7, 8, 9, 10, 11],
    Lagna: [3, 4, 6, 10, 11, 12],
  },
  Moon: {
    Sun: [3, 6, 7, 8, 10, 11],
    Moon: [1, 3, 6, 7, 10, 11],
    Mars: [2, 3, 5, 6, 9, 10, 11],
    Mercury: [1, 3, 4, 5, 7, 8, 10, 11],
    Jupiter: [1, 4, 7, 8, 10, 11, 12],
    Venus: [3, 4, 5, 7, 9, 10, 11],
    Saturn: [3, 5, 6, 11],
    Lagna: [3, 6, 10, 11],
  },
  Mars: {
    Sun: [3, 5, 6, 10, 11],
    Moon: [3, 6, 11],
    Mars: [1, 2, 4, 7, 8, 10, 11],
    Mercury: [3, 5, 6, 11],
    Jupiter: [6, 10, 11, 12],
    Venus: [6, 8, 11, 12],
    Saturn: [1, 4, 7, 8, 9, 10, 11],
    Lagna: [1, 3, 6, 10, 11],
  },
  Mercury: {
    Sun: [5, 6, 9, 11, 12],
    Moon: [2, 4, 6, 8, 10, 11],
    Mars: [1, 2, 4, 7, 8, 9, 10, 11],
    Mercury: [1, 3, 5, 6, 9, 10, 11, 12],
    Jupiter: [6, 8, 11, 12],
    Venus: [1, 2, 3, 4, 5, 8, 9, 11],
    Saturn: [1, 2, 4, 7, 8, 9, 10, 11],
    Lagna: [1, 2, 4, 6, 8, 10, 11],
  },
  Jupiter: {
    Sun: [1, 2, 3, 4, 7, 8, 9, 10, 11],
    Moon: [2, 5, 7, 9, 11],
    Mars: [1, 2, 4, 7, 8, 10, 11],
    Mercury: [1, 2, 4, 5, 6, 9, 10, 11],
    Jupiter: [1, 2, 3, 4, 7, 8, 10, 11],
    Venus: [2, 5, 6, 9, 10, 11],
    Saturn: [3, 5, 6, 12],
    Lagna: [1, 2, 4, 5, 6, 7, 9, 10, 11],
  },
  Venus: {
    Sun: [8, 11, 12],
    Moon: [1, 2, 3, 4, 5, 8, 9, 11, 12],
    Mars: [3, 5, 6, 9, 11, 12],
    Mercury: [3, 5, 6, 9, 11],
    Jupiter: [5, 8, 9, 10, 11],
    Venus: [1, 2, 3, 4, 5, 8, 9, 10, 11],
    Saturn: [3, 4, 5, 8, 9, 10, 11],
    Lagna: [1, 2, 3, 4, 5, 8, 9, 11],
  },
  Saturn: {
    Sun: [1, 2, 4, 7, 8, 10, 11],
    Moon: [3, 6, 11],
    Mars: [3, 5, 6, 10, 11, 12],
    Mercury: [6, 8, 9, 10, 11, 12],
    Jupiter: [5, 6, 11, 12],
    Venus: [6, 11, 12],
    Saturn: [3, 5, 6, 11],
    Lagna: [1, 3, 4, 6, 10, 11],
  },
};

export const COMMON_BINDU_TABLES: Readonly<Record<AshtakavargaPlanet, BinduTable>> = {
  ...RAMAN_BINDU_TABLES,
  Moon: {
    ...RAMAN_BINDU_TABLES.Moon,
    Moon: [1, 3, 6, 7, 9, 10, 11],
    Mars: [2, 3, 5, 6, 10, 11],
    Jupiter: [1, 2, 4, 7, 8, 10, 11],
  },
  Venus: { ...RAMAN_BINDU_TABLES.Venus, Mars: [3, 4, 6, 9, 11, 12] },
};

export const BINDU_TABLE_SETS: Readonly<
  Record<AshtakavargaTableSet, Readonly<Record<AshtakavargaPlanet, BinduTable>>>
> = { common: COMMON_BINDU_TABLES, raman: RAMAN_BINDU_TABLES };
