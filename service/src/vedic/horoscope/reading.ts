/**
 * A sign's horoscope for a period from the real positions of the grahas:
 * each graha's transit is counted from the sign as from a Janma Rashi, judged
 * by its good houses and their vedha (Phaladeepika ch. 26), sampled through
 * the period, and weighed by how long its transits last against the period.
 * The texts are the classical results of the transits that weigh most; the
 * same sign, period, date and zone always give the same reading.
 */
import { jdFromUnixMs } from '../../astro';
import { GRAHAS, type ComputeSnapshot, type GrahaName, type NodeKind } from '../../astro/types';
import { houseFrom, signAtIndex, signIndexOf, type ZodiacSign } from '../../chart/zodiac';
import { isFavourableTransit } from '../../panchang/gochara';
import { vedhaBy } from '../../panchang/vedha';
import { BoundedCache } from '../../modules/boundedCache';
import type { CivilDate } from '../../time';
import { ordinal } from '../ordinal';
import { civilText, PERIOD_WEIGHTS, periodSpan, type HoroscopePeriod } from './periods';
import { transitResult } from './transitResults';

export interface HoroscopeRequest {
  readonly sign: ZodiacSign;
  readonly period: HoroscopePeriod;
  readonly date: CivilDate;
  /** IANA zone the period's days are counted in. */
  readonly zone: string;
  readonly node: NodeKind;
}

/** One graha's transit through the period, as the reading reports it. */
export interface TransitDriver {
  readonly planet: GrahaName;
  /** The house from the sign it holds for most of the period, and that house's sign. */
  readonly house: number;
  readonly sign: string;
  /** The part of the period it spends in that house, 0 to 1. */
  readonly share: number;
  readonly is_favorable: boolean;
  readonly has_vedha: boolean;
  readonly vedha_by: readonly GrahaName[];
  readonly is_retrograde: boolean;
  /** The classical result of the transit through that house. */
  readonly result: string;
  /** The transit's average effect over the period: 100 good, 50 good but obstructed, 0 not good. */
  readonly effect: number;
}

/** The grahas each area of life is read from, as the transits module reads them. */
const AREAS = {
  career: ['Sun', 'Saturn', 'Jupiter', 'Mercury'],
  finance: ['Jupiter', 'Venus', 'Mercury', 'Moon'],
  love: ['Venus', 'Moon', 'Mars', 'Jupiter'],
  health: ['Sun', 'Moon', 'Mars', 'Saturn'],
} as const satisfies Record<string, readonly GrahaName[]>;
type Area = keyof typeof AREAS;

/**
 * Scores run from 40 (every weighed transit bad) to 95 (every one good and
 * unobstructed): a reading states tendencies, never a certainty either way.
 */
const SCORE_FLOOR = 40;
const SCORE_SPAN = 55;

/** Each graha's number (Cheiro's and the Vedic numerologists' planet numbers), colour and gem. */
const GRAHA_LUCK: Readonly<Record<GrahaName, { number: number; color: string; gem: string }>> = {
  Sun: { number: 1, color: 'Ruby Red', gem: 'Ruby' },
  Moon: { number: 2, color: 'Pearl White', gem: 'Pearl' },
  Jupiter: { number: 3, color: 'Yellow', gem: 'Yellow Sapphire' },
  Rahu: { number: 4, color: 'Smoky Grey', gem: 'Hessonite' },
  Mercury: { number: 5, color: 'Green', gem: 'Emerald' },
  Venus: { number: 6, color: 'White & Pink', gem: 'Diamond' },
  Ketu: { number: 7, color: 'Smoky Brown', gem: "Cat's Eye" },
  Saturn: { number: 8, color: 'Dark Blue', gem: 'Blue Sapphire' },
  Mars: { number: 9, color: 'Coral Red', gem: 'Red Coral' },
};

const PERIOD_WORD: Readonly<Record<HoroscopePeriod, string>> = {
  daily: 'day',
  weekly: 'week',
  monthly: 'month',
  yearly: 'year',
};

interface Tally {
  value: number;
  retrograde: number;
  houses: Map<number, { count: number; vedhaBy: Set<GrahaName>; sign: number }>;
}

/** Where the grahas stand at one instant: each one's sign index and whether it is retrograde. */
interface SkySample {
  readonly signs: Readonly<Record<GrahaName, number>>;
  readonly retrograde: Readonly<Record<GrahaName, boolean>>;
}

/**
 * Samples are the same for all twelve signs (and for everyone asking about
 * the same days), so each worker keeps the latest ones: 4096 entries, about
 * 1 MB, hold every sample of a year, a month, a week and a day many times over.
 */
const SAMPLES_KEPT = 4096;
const skies = new WeakMap<ComputeSnapshot, BoundedCache<string, SkySample>>();

function skyAt(ephemeris: ComputeSnapshot, ms: number, node: NodeKind): SkySample {
  let kept = skies.get(ephemeris);
  if (!kept) {
    kept = new BoundedCache<string, SkySample>(SAMPLES_KEPT);
    skies.set(ephemeris, kept);
  }
  const key = `${ms}:${node}`;
  const known = kept.get(key);
  if (known) return known;
  // Geocentric positions: the observer's place only moves the ascendant, which is not read.
  const snapshot = ephemeris({ jdUt: jdFromUnixMs(ms), latitude: 0, longitude: 0, node });
  const sample: SkySample = {
    signs: Object.fromEntries(
      GRAHAS.map((g) => [g, signIndexOf(snapshot.bodies[g].longitude)]),
    ) as Record<GrahaName, number>,
    retrograde: Object.fromEntries(GRAHAS.map((g) => [g, snapshot.bodies[g].speed < 0])) as Record<
      GrahaName,
      boolean
    >,
  };
  kept.set(key, sample);
  return sample;
}

/** Reads every graha at every sample of the span. */
function tallyTransits(
  ephemeris: ComputeSnapshot,
  request: HoroscopeRequest,
  samples: readonly number[],
): Record<GrahaName, Tally> {
  const from = request.sign.signNumber - 1;
  const tallies = Object.fromEntries(
    GRAHAS.map((g) => [g, { value: 0, retrograde: 0, houses: new Map() }]),
  ) as Record<GrahaName, Tally>;
  for (const ms of samples) {
    const sky = skyAt(ephemeris, ms, request.node);
    const houses = Object.fromEntries(
      GRAHAS.map((g) => [g, houseFrom(from, sky.signs[g])]),
    ) as Record<GrahaName, number>;
    for (const planet of GRAHAS) {
      const house = houses[planet];
      const good = isFavourableTransit(planet, house);
      const obstructors = good ? vedhaBy(planet, house, houses) : [];
      const tally = tallies[planet];
      tally.value += good ? (obstructors.length > 0 ? 50 : 100) : 0;
      if (sky.retrograde[planet]) tally.retrograde += 1;
      const seen = tally.houses.get(house) ?? {
        count: 0,
        vedhaBy: new Set(),
        sign: sky.signs[planet],
      };
      seen.count += 1;
      for (const other of obstructors) seen.vedhaBy.add(other);
      tally.houses.set(house, seen);
    }
  }
  return tallies;
}

function driverOf(planet: GrahaName, tally: Tally, samples: number): TransitDriver {
  // The house held longest; of two held equally long, the one entered first.
  let best: [number, { count: number; vedhaBy: Set<GrahaName>; sign: number }] | undefined;
  for (const entry of tally.houses) if (!best || entry[1].count > best[1].count) best = entry;
  if (!best) throw new Error('A period has at least one sample');
  const [house, seen] = best;
  const favourable = isFavourableTransit(planet, house);
  const vedha = GRAHAS.filter((g) => seen.vedhaBy.has(g));
  return {
    planet,
    house,
    sign: signAtIndex(seen.sign).name,
    share: Math.round((seen.count / samples) * 100) / 100,
    is_favorable: favourable,
    has_vedha: favourable && vedha.length > 0,
    vedha_by: favourable ? vedha : [],
    is_retrograde: tally.retrograde * 2 > samples,
    result: transitResult(planet, house),
    effect: Math.round(tally.value / samples),
  };
}

function scoreOf(
  drivers: Readonly<Record<GrahaName, TransitDriver>>,
  planets: readonly GrahaName[],
  weights: Readonly<Record<GrahaName, number>>,
): number {
  const total = planets.reduce((sum, g) => sum + weights[g], 0);
  const got = planets.reduce((sum, g) => sum + weights[g] * drivers[g].effect, 0);
  return Math.round(SCORE_FLOOR + (SCORE_SPAN * got) / total / 100);
}

/**
 * The transits that move a score most: the weightiest ones furthest from
 * neutral. A good transit held back by vedha sits at neutral; the 25 added
 * keeps a weighty one of those ahead of a light transit (a slow graha's
 * obstructed gains still say more about a year than Venus's week in a sign).
 */
function leading(
  drivers: Readonly<Record<GrahaName, TransitDriver>>,
  planets: readonly GrahaName[],
  weights: Readonly<Record<GrahaName, number>>,
  count: number,
): GrahaName[] {
  const pull = (g: GrahaName): number => weights[g] * (Math.abs(drivers[g].effect - 50) + 25);
  return planets
    .filter((g) => weights[g] > 0)
    .map((g, i) => ({ g, i }))
    .sort((a, b) => pull(b.g) - pull(a.g) || a.i - b.i)
    .slice(0, count)
    .map(({ g }) => g);
}

function sentence(driver: TransitDriver, sign: ZodiacSign): string {
  const held =
    driver.vedha_by.length > 0 ? `, held back by ${driver.vedha_by.join(' and ')} (vedha)` : '';
  const where =
    driver.house === 1
      ? `in ${sign.name} itself`
      : `in the ${ordinal(driver.house)} from ${sign.name} (${driver.sign})`;
  return `${driver.planet} ${where}: ${driver.result}${held}.`;
}

function tone(overall: number, period: HoroscopePeriod): string {
  const word = PERIOD_WORD[period];
  if (overall >= 70) return `A favourable ${word} overall.`;
  if (overall >= 55) return `A mixed ${word}: good results come with effort.`;
  return `A demanding ${word}: patience and care pay.`;
}

export function horoscopeReading(
  ephemeris: ComputeSnapshot,
  request: HoroscopeRequest,
): Record<string, unknown> {
  const { sign, period } = request;
  const span = periodSpan(period, request.date, request.zone);
  const tallies = tallyTransits(ephemeris, request, span.samples);
  const drivers = Object.fromEntries(
    GRAHAS.map((g) => [g, driverOf(g, tallies[g], span.samples.length)]),
  ) as Record<GrahaName, TransitDriver>;
  const weights = PERIOD_WEIGHTS[period];

  const scores = {
    overall: scoreOf(drivers, GRAHAS, weights),
    ...(Object.fromEntries(
      (Object.keys(AREAS) as Area[]).map((area) => [area, scoreOf(drivers, AREAS[area], weights)]),
    ) as Record<Area, number>),
  };
  const lines: Partial<Record<Area | 'overview', GrahaName[]>> = {};
  const texts: Partial<Record<Area, string>> = {};
  for (const area of Object.keys(AREAS) as Area[]) {
    const lead = leading(drivers, AREAS[area], weights, 2);
    lines[area] = lead;
    texts[area] = lead.map((g) => sentence(drivers[g], sign)).join(' ');
  }
  // The day is the Moon's; longer periods open on their weightiest transits.
  const overviewLead =
    period === 'daily'
      ? ['Moon' as const, ...leading(drivers, ['Jupiter', 'Saturn', 'Rahu', 'Ketu'], weights, 1)]
      : leading(drivers, GRAHAS, weights, 2);
  lines.overview = overviewLead;
  const guidance = [
    tone(scores.overall, period),
    ...overviewLead.map((g) => sentence(drivers[g], sign)),
  ].join(' ');

  const favoured = GRAHAS.filter((g) => weights[g] > 0 && drivers[g].effect >= 75).sort(
    (a, b) => weights[b] * drivers[b].effect - weights[a] * drivers[a].effect,
  )[0];
  const ruler = favoured ?? (sign.lord as GrahaName);
  const luck = GRAHA_LUCK[ruler];
  // The summary names the Moon where it weighs; a month or a year names the nodes instead.
  const named: readonly GrahaName[] =
    weights.Moon >= 1 ? ['Moon', 'Jupiter', 'Saturn'] : ['Jupiter', 'Saturn', 'Rahu'];
  const houseList = named.map((g) => `${g} in the ${ordinal(drivers[g].house)}`);

  return {
    sign: sign.name,
    sign_sanskrit: sign.sanskrit,
    period,
    date: civilText(request.date),
    tz: request.zone,
    span: { from: civilText(span.from), to: civilText(span.to), samples: span.samples.length },
    scores,
    guidance,
    career: texts.career,
    finance: texts.finance,
    love: texts.love,
    health: texts.health,
    drivers: lines,
    astronomical_transits: {
      moon_house: drivers.Moon.house,
      jupiter_house: drivers.Jupiter.house,
      saturn_house: drivers.Saturn.house,
      summary: `${houseList.slice(0, 2).join(', ')} and ${houseList[2]} from ${sign.name}.`,
      planets: GRAHAS.map((g) => drivers[g]),
    },
    lucky_attributes: {
      ruling_planet: ruler,
      number: luck.number,
      color: luck.color,
      gemstone: luck.gem,
    },
    method:
      'Transits counted from the sign as from the natal Moon: good houses and vedha after Phaladeepika ch. 26, weighed by how long each transit lasts against the period.',
  };
}
