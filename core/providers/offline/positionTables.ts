import type { PlanetPosition } from '../../domain/records';
import { getPlanetSymbol } from '../../domain/planets';
import { getSignByNumber } from '../../domain/zodiac';
import { formatDegreeParts } from '../../domain/degreeFormat';

/**
 * The offline engine's two fixed sets of positions. They are sample data, not
 * computed: each row is stored exactly, including the seconds of the
 * formatted degree, which do not always agree with `degreeInSign`.
 */

type Row = [
  planet: string,
  longitude: number,
  signNumber: number,
  degreeInSign: number,
  dms: [number, number, number],
  house: number,
  nakshatra: string,
  pada: number,
  nakshatraLord: string,
  flags: '' | 'R' | 'C',
  dignity: string,
];

function toPosition([
  planet,
  longitude,
  signNumber,
  degreeInSign,
  [d, m, s],
  house,
  nakshatra,
  nakshatraPada,
  nakshatraLord,
  flags,
  dignity,
]: Row): Readonly<PlanetPosition> {
  const sign = getSignByNumber(signNumber);
  return Object.freeze({
    planet,
    symbol: getPlanetSymbol(planet),
    sign: sign.name,
    sanskritSign: sign.sanskrit,
    signNumber,
    house,
    longitude,
    degreeInSign,
    formattedDegree: formatDegreeParts(d, m, s),
    nakshatra,
    nakshatraPada,
    nakshatraLord,
    isRetrograde: flags === 'R',
    isCombust: flags === 'C',
    dignity,
  });
}

/** The default table; ascendant in Pisces. */
export const POSITION_TABLE_A: readonly Readonly<PlanetPosition>[] = Object.freeze(
  (
    [
      [
        'Ascendant',
        345.5,
        12,
        15.5,
        [15, 30, 0],
        1,
        'Uttara Bhadrapada',
        4,
        'Saturn',
        '',
        'OwnSign',
      ],
      ['Sun', 148.6, 5, 28.6, [28, 36, 18], 6, 'Uttara Phalguni', 1, 'Sun', '', 'Moolatrikona'],
      ['Moon', 34.2, 2, 4.2, [4, 12, 20], 3, 'Krittika', 3, 'Sun', '', 'Exalted'],
      ['Mars', 48.7, 2, 18.7, [18, 42, 10], 3, 'Rohini', 3, 'Moon', '', 'Neutral'],
      ['Mercury', 135.2, 5, 15.2, [15, 12, 0], 6, 'Purva Phalguni', 1, 'Venus', 'C', 'Friend'],
      ['Jupiter', 95.8, 4, 5.8, [5, 48, 14], 5, 'Pushya', 1, 'Saturn', '', 'Exalted'],
      ['Venus', 357.2, 12, 27.2, [27, 12, 40], 1, 'Revati', 4, 'Mercury', '', 'Exalted'],
      ['Saturn', 290.4, 10, 20.4, [20, 24, 10], 11, 'Shravana', 4, 'Moon', 'R', 'OwnSign'],
      ['Rahu', 282.8, 10, 12.8, [12, 48, 0], 11, 'Shravana', 1, 'Moon', 'R', 'Neutral'],
      ['Ketu', 102.8, 4, 12.8, [12, 48, 0], 5, 'Pushya', 3, 'Saturn', 'R', 'Neutral'],
    ] satisfies Row[]
  ).map(toPosition),
);

/** The table for profiles whose name contains "Tanvika"; ascendant in Cancer. */
export const POSITION_TABLE_B: readonly Readonly<PlanetPosition>[] = Object.freeze(
  (
    [
      ['Ascendant', 98.42, 4, 8.42, [8, 25, 12], 1, 'Pushya', 2, 'Saturn', '', 'OwnSign'],
      ['Sun', 216.5, 8, 6.5, [6, 30, 0], 5, 'Anuradha', 1, 'Saturn', '', 'Friend'],
      ['Moon', 342.15, 12, 12.15, [12, 9, 0], 9, 'Uttara Bhadrapada', 3, 'Saturn', '', 'Friend'],
      ['Mars', 224.8, 8, 14.8, [14, 48, 0], 5, 'Anuradha', 4, 'Saturn', '', 'OwnSign'],
      ['Mercury', 201.2, 7, 21.2, [21, 12, 0], 4, 'Vishakha', 1, 'Jupiter', '', 'Friend'],
      ['Jupiter', 198.3, 7, 18.3, [18, 18, 0], 4, 'Swati', 4, 'Rahu', '', 'Enemy'],
      ['Venus', 245.9, 9, 5.9, [5, 54, 0], 6, 'Mula', 2, 'Ketu', '', 'Neutral'],
      [
        'Saturn',
        326.4,
        11,
        26.4,
        [26, 24, 0],
        8,
        'Purva Bhadrapada',
        2,
        'Jupiter',
        '',
        'Moolatrikona',
      ],
      ['Rahu', 232.1, 8, 22.1, [22, 6, 0], 5, 'Jyeshtha', 2, 'Mercury', 'R', 'Debilitated'],
      ['Ketu', 52.1, 2, 22.1, [22, 6, 0], 11, 'Rohini', 4, 'Moon', 'R', 'Exalted'],
    ] satisfies Row[]
  ).map(toPosition),
);

/** Profiles whose name contains this text (case-sensitive) get table B. */
export const TABLE_B_NAME_MARKER = 'Tanvika';

/** A fresh, writable copy of the table that a profile with this name gets. */
export function positionsForName(name: string | undefined): PlanetPosition[] {
  const table =
    typeof name === 'string' && name.includes(TABLE_B_NAME_MARKER)
      ? POSITION_TABLE_B
      : POSITION_TABLE_A;
  return table.map((row) => ({ ...row }));
}
