/**
 * The Tajika annual chart (Varshaphala) of one year of a native's life: the
 * solar return of the year's birthday, its chart and ascendant, the Muntha,
 * the five claimants of the year's lordship with their Pancha-vargeeya bala
 * and the lord of the year, the Tajika yogas and the Mudda dasha.
 */
import { getSignByNumber, signIndexOfLongitude } from '../../../core/domain/zodiac';
import { VIMSHOTTARI_LORDS } from '../../../core/domain/vimshottari';
import { unixMsFromJd } from '../astro';
import type { BodyState, NodeKind, SiderealSnapshot } from '../astro/types';
import { buildChartData } from '../chart/chartData';
import type { NativeContext } from '../modules/context';
import { choiceOption } from '../modules/choiceOption';
import { ServiceError } from '../modules/errors';
import { noteChangeAt } from '../modules/validity';
import { formatOffset, localToUtc } from '../time/localToUtc';
import { offsetSecondsAt } from '../time';
import { panchaVargeeyaBala, TAJIKA_PLANETS, type TajikaPlanet } from './panchaVargeeya';
import { solarReturn } from './solarReturn';
import { tajikaYogas, type TajikaYogaEntry } from './tajika';
import { reduceDegrees } from '../../../core/domain/angles';

/** Years after birth an annual chart can be asked for. */
export const MAX_AGE = 120;

export const YEAR_LORD_RULES = ['tajika', 'dorotheus'] as const;
export type YearLordRule = (typeof YEAR_LORD_RULES)[number];
export const MUDDA_STARTS = ['elapsed', 'return'] as const;
export type MuddaStart = (typeof MUDDA_STARTS)[number];

export interface VarshaphalaOptions {
  /** The calendar year whose birthday's return is cast; this year at the place when absent. */
  readonly targetYear?: number;
  /** Whose triplicity lords name the Trirashi claimant: the Tajika texts' (default) or Dorotheus's. */
  readonly yearLord: YearLordRule;
  /** Where the Mudda dasha begins: carried from the natal Moon's elapsed star (default), or at the return. */
  readonly muddaStart: MuddaStart;
}

/**
 * `options.target_year` (a whole year, as a number or a text of digits), `options.year_lord`
 * and `options.mudda_start`.
 */
export function parseVarshaphalaOptions(
  raw: Readonly<Record<string, unknown>>,
): VarshaphalaOptions {
  const conventions = {
    yearLord: choiceOption(raw, 'year_lord', YEAR_LORD_RULES, 'tajika'),
    muddaStart: choiceOption(raw, 'mudda_start', MUDDA_STARTS, 'elapsed'),
  };
  const value = raw.target_year;
  if (value === undefined || value === null || value === '') return conventions;
  const year =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d{1,4}\s*$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isInteger(year)) {
    throw new ServiceError(
      'INVALID_OPTIONS',
      'options.target_year must be a whole year such as 2027.',
    );
  }
  return { targetYear: year, ...conventions };
}

const lordOf = (index: number): string => getSignByNumber((index % 12) + 1).lord;
const signName = (index: number): string => getSignByNumber((index % 12) + 1).name;
const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * The triplicity lords of Dorotheus of Sidon (Carmen Astrologicum I.1), by the element of
 * the annual ascendant's sign, by day and by night: fire Sun/Jupiter, earth Venus/Moon,
 * air Saturn/Mercury, water Venus/Mars.
 */
const DOROTHEUS_TRIPLICITY: readonly (readonly [day: TajikaPlanet, night: TajikaPlanet])[] = [
  ['Sun', 'Jupiter'],
  ['Venus', 'Moon'],
  ['Saturn', 'Mercury'],
  ['Venus', 'Mars'],
];

/**
 * The Tajika texts' own lords of the triplicities (Nilakantha, Tajika Nilakanthi, the
 * Trirashi-pati), sign by sign from Aries, by day and by night.
 */
const TAJIKA_TRIRASHI: readonly (readonly [day: TajikaPlanet, night: TajikaPlanet])[] = [
  ['Sun', 'Jupiter'],
  ['Venus', 'Moon'],
  ['Saturn', 'Mercury'],
  ['Venus', 'Mars'],
  ['Jupiter', 'Sun'],
  ['Moon', 'Venus'],
  ['Mercury', 'Saturn'],
  ['Mars', 'Venus'],
  ['Saturn', 'Saturn'],
  ['Mars', 'Mars'],
  ['Jupiter', 'Jupiter'],
  ['Moon', 'Moon'],
];

/** The Trirashi claimant of an annual ascendant's sign (0 = Aries) by the named rule. */
export function trirashiLord(rule: YearLordRule, lagna: number, day: boolean): TajikaPlanet {
  const row = rule === 'tajika' ? TAJIKA_TRIRASHI[lagna % 12] : DOROTHEUS_TRIPLICITY[lagna % 4];
  const [byDay, byNight] = row ?? ['Sun', 'Jupiter'];
  return day ? byDay : byNight;
}

/** The Sun above the horizon: between the descendant and the ascendant along the ecliptic. */
function isDayChart(snapshot: SiderealSnapshot): boolean {
  const fromAscendant = reduceDegrees(snapshot.bodies.Sun.longitude - snapshot.ascendant);
  return fromAscendant >= 180;
}

/** Tajika aspects by signs: the 1st, 3rd, 4th, 5th, 7th, 9th, 10th and 11th. */
function aspectsSign(from: number, to: number): boolean {
  return [0, 2, 3, 4, 6, 8, 9, 10].includes((to - from + 12) % 12);
}

/**
 * The Mudda dasha: the Vimshottari lords in their order over the solar year,
 * each for its share of 120 years. The first lord is found as the texts give
 * it: the birth nakshatra's number (Ashvini 1) plus the completed years,
 * less 2, counted by nines from the Sun's place in the order (remainder 0
 * counts as 9). With the "elapsed" start the natal Moon's elapsed share of its
 * nakshatra is carried into the year: that share of the first period has run at
 * the return, so every period begins that much earlier; with "return" the first
 * period begins at the return.
 */
export function muddaDasha(
  natalMoon: number,
  age: number,
  startMs: number,
  endMs: number,
  zone: string,
  start: MuddaStart = 'elapsed',
): { planet: string; start_date: string; end_date: string; duration_days: number }[] {
  const order = ['Sun', 'Moon', 'Mars', 'Rahu', 'Jupiter', 'Saturn', 'Mercury', 'Ketu', 'Venus'];
  const nakshatra = Math.floor(reduceDegrees(natalMoon) / (360 / 27)) + 1;
  const remainder = (nakshatra + age - 2) % 9;
  const first = (remainder === 0 ? 9 : remainder) - 1;
  const years = new Map(VIMSHOTTARI_LORDS.map((row) => [row.lord as string, row.years]));
  const spanMs = endMs - startMs;
  const out: { planet: string; start_date: string; end_date: string; duration_days: number }[] = [];
  const star = 360 / 27;
  const elapsed = start === 'elapsed' ? (reduceDegrees(natalMoon) % star) / star : 0;
  const firstLength = ((years.get(order[first] ?? 'Sun') ?? 0) / 120) * spanMs;
  let at = startMs - elapsed * firstLength;
  for (let k = 0; k < 9; k++) {
    const planet = order[(first + k) % 9] ?? 'Sun';
    const length = ((years.get(planet) ?? 0) / 120) * spanMs;
    out.push({
      planet,
      start_date: localIso(at, zone),
      end_date: localIso(at + length, zone),
      duration_days: Math.round(length / 86_400_000),
    });
    at += length;
  }
  return out;
}

/** An instant as ISO 8601 local time with its UTC offset, to the second. */
export function localIso(epochMs: number, zone: string): string {
  const offset = offsetSecondsAt(zone, epochMs);
  const local = new Date(Math.round(epochMs / 1000) * 1000 + offset * 1000)
    .toISOString()
    .slice(0, 19);
  return `${local}${formatOffset(offset)}`;
}

export interface VarshaphalaInput {
  readonly natal: SiderealSnapshot;
  readonly birthJdUt: number;
  readonly birthYear: number;
  readonly zone: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly node: NodeKind;
  readonly ephemeris: NativeContext['ephemeris'];
  readonly targetYear: number;
  readonly yearLord?: YearLordRule;
  readonly muddaStart?: MuddaStart;
}

export function computeVarshaphala(input: VarshaphalaInput): Record<string, unknown> {
  const age = input.targetYear - input.birthYear;
  if (age < 1 || age > MAX_AGE) {
    throw new ServiceError(
      'INVALID_YEAR',
      `target_year must lie from ${input.birthYear + 1} to ${input.birthYear + MAX_AGE}, the first to the ${MAX_AGE}th year after birth.`,
    );
  }
  const place = { latitude: input.latitude, longitude: input.longitude, node: input.node };
  const natalSun = input.natal.bodies.Sun.longitude;
  const sr = solarReturn(input.ephemeris, input.birthJdUt, natalSun, age, place);
  const next = solarReturn(input.ephemeris, input.birthJdUt, natalSun, age + 1, place);
  const annual = sr.snapshot;
  const chart = buildChartData(annual, input.node);
  const lagna = signIndexOfLongitude(annual.ascendant);
  const natalLagna = signIndexOfLongitude(input.natal.ascendant);
  const munthaSign = (natalLagna + age) % 12;
  const munthaHouse = ((munthaSign - lagna + 12) % 12) + 1;
  const day = isDayChart(annual);
  const yearLordRule = input.yearLord ?? 'tajika';
  const muddaStart = input.muddaStart ?? 'elapsed';
  const claimants = {
    muntha_lord: lordOf(munthaSign),
    varsha_lagna_lord: lordOf(lagna),
    janma_lagna_lord: lordOf(natalLagna),
    trirashi_lord: trirashiLord(yearLordRule, lagna, day),
    din_ratri_lord: day
      ? lordOf(signIndexOfLongitude(annual.bodies.Sun.longitude))
      : lordOf(signIndexOfLongitude(annual.bodies.Moon.longitude)),
  };
  const bala: Record<string, number> = {};
  for (const planet of TAJIKA_PLANETS)
    bala[planet] = panchaVargeeyaBala(planet, annual.bodies[planet].longitude);
  const lord = lordOfYear(claimants, bala, annual, lagna);
  const bodies = Object.fromEntries(TAJIKA_PLANETS.map((p) => [p, annual.bodies[p]])) as Record<
    TajikaPlanet,
    BodyState
  >;
  const yogas: TajikaYogaEntry[] = tajikaYogas(bodies);
  const startMs = unixMsFromJd(sr.jdUt);
  const endMs = unixMsFromJd(next.jdUt);
  const quality = [9, 10, 11].includes(munthaHouse)
    ? 'excellent'
    : [1, 2, 3, 5].includes(munthaHouse)
      ? 'favourable'
      : 'challenging';
  return {
    target_year: input.targetYear,
    age_completed: age,
    solar_return_moment: {
      datetime: localIso(startMs, input.zone),
      utc: new Date(Math.round(startMs)).toISOString(),
      julian_day_ut: sr.jdUt,
      timezone: input.zone,
    },
    varsha_lagna: {
      sign: signName(lagna),
      degree: round2(annual.ascendant - lagna * 30),
      longitude: round2(annual.ascendant),
      lord: lordOf(lagna),
    },
    solar_return_chart: {
      planets: Object.values(chart.planetary_positions).map((p) => ({
        ...p,
        ...(p.name === 'Ascendant' ? { rasi: p.sign } : {}),
      })),
    },
    muntha: { sign: signName(munthaSign), house: munthaHouse, lord: lordOf(munthaSign), quality },
    varshesh: {
      panchadhikari_claimants: claimants,
      lord_of_the_year: lord,
      method:
        'The strongest claimant by Pancha-vargeeya bala among those that aspect the annual ascendant; the strongest of all when none does.',
      trirashi_rule: yearLordRule,
      day_chart: day,
    },
    pancha_vargeeya_bala: bala,
    tajika_yogas: yogas,
    mudda_dasha: muddaDasha(
      input.natal.bodies.Moon.longitude,
      age,
      startMs,
      endMs,
      input.zone,
      muddaStart,
    ),
    mudda_start: muddaStart,
  };
}

function lordOfYear(
  claimants: Readonly<Record<string, string>>,
  bala: Readonly<Record<string, number>>,
  annual: SiderealSnapshot,
  lagna: number,
): string {
  const unique = [...new Set(Object.values(claimants))] as TajikaPlanet[];
  const strength = (p: TajikaPlanet): number => bala[p] ?? 0;
  const aspecting = unique.filter((p) =>
    aspectsSign(signIndexOfLongitude(annual.bodies[p].longitude), lagna),
  );
  const pool = aspecting.length > 0 ? aspecting : unique;
  return [...pool].sort((a, b) => strength(b) - strength(a))[0] ?? 'Jupiter';
}

/** The module: the year asked for, else the current year in the birth zone. */
export function varshaphalaModule(
  ctx: NativeContext,
  options: VarshaphalaOptions,
): Record<string, unknown> {
  const birth = ctx.birth;
  const birthYear = Number(birth.local.slice(0, 4));
  const thisYear = Number(
    new Date(ctx.now.getTime() + offsetSecondsAt(birth.zone, ctx.now.getTime()) * 1000)
      .toISOString()
      .slice(0, 4),
  );
  if (options.targetYear === undefined) {
    // "This year" holds until the new year in the birth zone.
    noteChangeAt(
      localToUtc(
        birth.zone,
        { year: thisYear + 1, month: 1, day: 1 },
        { hour: 0, minute: 0, second: 0 },
      ).epochMs,
    );
  }
  return computeVarshaphala({
    natal: ctx.snapshot,
    birthJdUt: birth.jdUt,
    birthYear,
    zone: birth.zone,
    latitude: ctx.location.lat,
    longitude: ctx.location.lon,
    node: ctx.node,
    ephemeris: ctx.ephemeris,
    targetYear: options.targetYear ?? thisYear,
    yearLord: options.yearLord,
    muddaStart: options.muddaStart,
  });
}
