/**
 * Favourable points of a chart from its ascendant: the good planets are the
 * lords of the trines (1st, 5th and 9th signs from the lagna, the functional
 * benefics of Parashara), the evil ones the lords of the 6th, 8th and 12th
 * that rule no trine (the Sun and Moon own one sign and carry no blame for
 * the 8th, as in the remedies' stone rules). Numbers follow the grahas'
 * numerological values (Sun 1, Moon 2, Jupiter 3, Mercury 5, Venus 6, Saturn
 * 8, Mars 9); days are the grahas' weekdays; stone and metal are the lagna
 * lord's (the remedies' gem table); directions are those Parashara assigns
 * the grahas (BPHS ch. 3: Sun east, Venus south-east, Mars south, Saturn west,
 * Moon north-west, Mercury north, Jupiter north-east); the time is when the
 * lagna lord is strong (Dina and Ratri bala: Sun, Jupiter and Venus by day,
 * Moon, Mars and Saturn by night, Mercury always).
 */
import type { GrahaName } from '../../astro/types';
import { GEMS } from '../../vedic/remedies/tables';
import { signAtIndex } from '../zodiac';

export interface FavourablePoints {
  readonly lucky_numbers: readonly number[];
  readonly good_numbers: readonly number[];
  readonly evil_numbers: readonly number[];
  readonly lucky_days: readonly string[];
  readonly good_planets: readonly string[];
  readonly evil_planets: readonly string[];
  readonly lucky_stone: string;
  readonly lucky_metal: string;
  readonly lucky_direction: string;
  readonly lucky_time: string;
}

type Lord = Exclude<GrahaName, 'Rahu' | 'Ketu'>;

const NUMBER: Readonly<Record<Lord, number>> = {
  Sun: 1,
  Moon: 2,
  Jupiter: 3,
  Mercury: 5,
  Venus: 6,
  Saturn: 8,
  Mars: 9,
};
const WEEKDAY: Readonly<Record<Lord, string>> = {
  Sun: 'Sunday',
  Moon: 'Monday',
  Mars: 'Tuesday',
  Mercury: 'Wednesday',
  Jupiter: 'Thursday',
  Venus: 'Friday',
  Saturn: 'Saturday',
};
const DIRECTION: Readonly<Record<Lord, string>> = {
  Sun: 'East',
  Venus: 'South-East',
  Mars: 'South',
  Saturn: 'West',
  Moon: 'North-West',
  Mercury: 'North',
  Jupiter: 'North-East',
};
const STRONG_TIME: Readonly<Record<Lord, string>> = {
  Sun: 'Daytime',
  Jupiter: 'Daytime',
  Venus: 'Daytime',
  Moon: 'Night',
  Mars: 'Night',
  Saturn: 'Night',
  Mercury: 'Day and night',
};
/** Weekday order, for listing days as a calendar does. */
const WEEK: readonly Lord[] = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'];

const lordOf = (ascendantSign: number, house: number): Lord =>
  signAtIndex(ascendantSign + house - 1).lord as Lord;

const unique = <T>(items: readonly T[]): T[] => [...new Set(items)];

/** The favourable points of a chart whose ascendant is in the sign (index 0 = Aries). */
export function favourablePoints(ascendantSign: number): FavourablePoints {
  const lagnaLord = lordOf(ascendantSign, 1);
  const good = unique([1, 5, 9].map((h) => lordOf(ascendantSign, h)));
  const evil = unique(
    [6, 8, 12]
      .filter((h) => !(h === 8 && ['Sun', 'Moon'].includes(lordOf(ascendantSign, h))))
      .map((h) => lordOf(ascendantSign, h))
      .filter((lord) => !good.includes(lord)),
  );
  const byWeek = (lords: readonly Lord[]): Lord[] => WEEK.filter((g) => lords.includes(g));
  const numbers = (lords: readonly Lord[]): number[] =>
    unique(lords.map((g) => NUMBER[g])).sort((a, b) => a - b);
  const gem = GEMS[lagnaLord];
  return {
    lucky_numbers: numbers([lagnaLord, lordOf(ascendantSign, 9)]),
    good_numbers: numbers(good),
    evil_numbers: numbers(evil),
    lucky_days: byWeek(good).map((g) => WEEKDAY[g]),
    good_planets: byWeek(good),
    evil_planets: byWeek(evil),
    lucky_stone: `${gem.gem} (${gem.hindi})`,
    lucky_metal: gem.metal,
    lucky_direction: DIRECTION[lagnaLord],
    lucky_time: STRONG_TIME[lagnaLord],
  };
}
