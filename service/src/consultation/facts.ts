/**
 * The facts an answer may state, taken from the service's own computation of
 * the chart, the Vimshottari periods, the yogas and today's transits. Every
 * sign, house, lord, period and yoga an answer names comes from here.
 */
import {
  getSignByNumber,
  signCount,
  signIndexOfLongitude,
  signNumberOfHouse,
} from '../../../core/domain/zodiac';
import { jdFromUnixMs } from '../astro';
import type { GrahaName, SiderealSnapshot } from '../astro/types';
import { NATAL_CHART } from '../chart';
import type { ChartData } from '../chart/chartData';
import type { NativeContext } from '../modules/context';
import { todayIn } from '../panchang/target';
import { buildDashas } from '../vedic/dashas';
import { DEFAULT_DASHA_DEPTH } from '../vedic/dashas/vimshottari';
import type { DashaPeriodJson } from '../vedic/dashas/vimshottari';
import { detectYogas } from '../vedic/yogas/detect';
import { computeShadbala } from '../vedic/shadbala/shadbala';
import { skyAhead, type SkyAhead } from './skyAhead';

export const GRAHA_NAMES: readonly GrahaName[] = [
  'Sun',
  'Moon',
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
  'Rahu',
  'Ketu',
];

export interface PlanetFact {
  readonly name: GrahaName;
  readonly sign: string;
  /** Whole-sign house from the ascendant, 1 to 12. */
  readonly house: number;
  readonly retrograde: boolean;
  readonly dignity?: string;
  readonly nakshatra: string;
}

export interface HouseFact {
  readonly number: number;
  readonly sign: string;
  readonly lord: string;
  readonly occupants: readonly GrahaName[];
}

export interface PeriodFact {
  readonly lord: string;
  /** Civil dates YYYY-MM-DD in the birth zone. */
  readonly from: string;
  readonly to: string;
}

export interface TransitFact {
  readonly planet: GrahaName;
  readonly sign: string;
  /** Counted from the natal Moon's sign, 1 to 12. */
  readonly houseFromMoon: number;
  /** Counted from the ascendant's sign, 1 to 12. */
  readonly houseFromLagna: number;
  readonly retrograde: boolean;
}

export interface YogaFact {
  readonly name: string;
  readonly category: string;
  readonly planets: readonly string[];
}

export interface ChartFacts {
  readonly name: string;
  readonly ascendantSign: string;
  readonly ascendantSignNumber: number;
  readonly ascendantDegree: string;
  readonly moonSign: string;
  readonly moonNakshatra: string;
  readonly planets: readonly PlanetFact[];
  /** Houses 1 to 12 in order. */
  readonly houses: readonly HouseFact[];
  readonly mahadasha: PeriodFact;
  readonly antardasha: PeriodFact;
  readonly pratyantardasha: PeriodFact;
  /** Every mahadasha of the life, in order. */
  readonly mahadashas: readonly PeriodFact[];
  /** The antardashas that begin after today, through the next mahadasha. */
  readonly comingAntardashas: readonly (PeriodFact & { readonly mahadasha: string })[];
  readonly yogas: readonly YogaFact[];
  readonly transits: readonly TransitFact[];
  readonly manglik: boolean;
  readonly manglikCancelled: boolean;
  /** Today's date in the birth zone, for reading which periods are still to come. */
  readonly today: string;
  /** The houses (1-12 from the ascendant) each graha aspects by its full sight. */
  readonly aspects: Readonly<Record<GrahaName, readonly number[]>>;
  /** Shadbala of the seven planets as a share of each one's required minimum, per cent. */
  readonly strength: Readonly<Partial<Record<GrahaName, number>>>;
  /** Jupiter's and Saturn's signs around today and Saturn's passages over the Moon. */
  readonly sky: SkyAhead;
  /** Every antardasha of the life with its mahadasha, in order. */
  readonly antardashas: readonly (PeriodFact & { readonly mahadasha: string })[];
}

/**
 * The full sights of the grahas, counted in signs from the graha's own
 * (BPHS ch. 26): every graha the 7th; Mars also the 4th and 8th, Jupiter the
 * 5th and 9th, Saturn the 3rd and 10th. Rahu and Ketu are given the 7th only,
 * since the texts differ on their special sights.
 */
export const FULL_SIGHTS: Readonly<Record<GrahaName, readonly number[]>> = {
  Sun: [7],
  Moon: [7],
  Mars: [4, 7, 8],
  Mercury: [7],
  Jupiter: [5, 7, 9],
  Venus: [7],
  Saturn: [3, 7, 10],
  Rahu: [7],
  Ketu: [7],
};

/** The houses a graha in `house` aspects. */
export function aspectedHouses(planet: GrahaName, house: number): number[] {
  return FULL_SIGHTS[planet].map((n) => ((house - 1 + n - 1) % 12) + 1);
}

function period(json: { lord: string; from: string; to: string }): PeriodFact {
  return { lord: json.lord, from: json.from, to: json.to };
}

function comingAntardashas(
  mahadashas: readonly DashaPeriodJson[],
  today: string,
): (PeriodFact & { mahadasha: string })[] {
  const out: (PeriodFact & { mahadasha: string })[] = [];
  const runningIndex = mahadashas.findIndex((m) => m.from <= today && today < m.to);
  const from = runningIndex < 0 ? 0 : runningIndex;
  for (const maha of mahadashas.slice(from, from + 2)) {
    for (const sub of maha.antardashas ?? []) {
      // Only periods still to begin: the running one is not "coming".
      if (sub.from > today) out.push({ ...period(sub), mahadasha: maha.lord });
    }
  }
  return out;
}

/**
 * The running mahadasha and antardasha as the timeline lists them: the first
 * mahadasha of a life is listed from the birth date, while the running chain
 * gives its whole span, so the list's dates are the ones an answer quotes.
 */
function runningPeriods(
  mahadashas: readonly DashaPeriodJson[],
  running: { mahadasha: PeriodFact; antardasha: PeriodFact },
): { mahadasha: PeriodFact; antardasha: PeriodFact } {
  const maha = mahadashas.find(
    (m) => m.lord === running.mahadasha.lord && m.to === running.mahadasha.to,
  );
  const antar = maha?.antardashas?.find(
    (a) => a.lord === running.antardasha.lord && a.to === running.antardasha.to,
  );
  return {
    mahadasha: period(maha ?? running.mahadasha),
    antardasha: period(antar ?? running.antardasha),
  };
}

function transitFacts(
  snapshot: SiderealSnapshot,
  moonSign: number,
  ascendantSign: number,
): TransitFact[] {
  return GRAHA_NAMES.map((planet) => {
    const body = snapshot.bodies[planet];
    const sign = signIndexOfLongitude(body.longitude) + 1;
    return {
      planet,
      sign: getSignByNumber(sign).name,
      houseFromMoon: signCount(moonSign, sign),
      houseFromLagna: signCount(ascendantSign, sign),
      retrograde: body.speed < 0,
    };
  });
}

function shadbalaShares(ctx: NativeContext): Partial<Record<GrahaName, number>> {
  const reply = computeShadbala({
    snapshot: ctx.snapshot,
    latitude: ctx.location.lat,
    longitude: ctx.location.lon,
  });
  return Object.fromEntries(
    Object.values(reply.planets).map((p) => [p.planet, p.strength_percentage]),
  );
}

/** The facts of a prepared request's native, from the chart, dashas, yogas and today's sky. */
export function chartFacts(ctx: NativeContext): ChartFacts {
  const chart: ChartData = ctx.use(NATAL_CHART);
  const ascSign = chart.ascendant.sign_number;
  const planets: PlanetFact[] = GRAHA_NAMES.map((name) => {
    const entry = chart.planetary_positions[name];
    if (!entry) throw new Error(`The chart has no ${name}.`);
    return {
      name,
      sign: entry.sign,
      house: signCount(ascSign, entry.sign_number),
      retrograde: entry.is_retrograde,
      dignity: entry.dignity,
      nakshatra: entry.nakshatra,
    };
  });
  const houses: HouseFact[] = Array.from({ length: 12 }, (_, i) => {
    const sign = getSignByNumber(signNumberOfHouse(ascSign, i + 1));
    return {
      number: i + 1,
      sign: sign.name,
      lord: sign.lord,
      occupants: planets.filter((p) => p.house === i + 1).map((p) => p.name),
    };
  });
  const birth = ctx.birth;
  const dashas = buildDashas({
    snapshot: ctx.snapshot,
    birthMs: birth.epochMs,
    nowMs: ctx.now.getTime(),
    zone: birth.zone,
    depth: Math.max(DEFAULT_DASHA_DEPTH, 2),
  });
  const running = dashas.vimshottari.current_running;
  const today = todayIn(birth.zone, ctx.now);
  const moon = planets.find((p) => p.name === 'Moon');
  const moonSignNumber = chart.planetary_positions.Moon?.sign_number ?? ascSign;
  const now = ctx.ephemeris({
    jdUt: jdFromUnixMs(ctx.now.getTime()),
    latitude: ctx.location.lat,
    longitude: ctx.location.lon,
    node: ctx.node,
  });
  return {
    name: ctx.native.name,
    ascendantSign: chart.ascendant.sign,
    ascendantSignNumber: ascSign,
    ascendantDegree: chart.ascendant.degree,
    moonSign: moon?.sign ?? '',
    moonNakshatra: moon?.nakshatra ?? '',
    planets,
    houses,
    ...runningPeriods(dashas.vimshottari.mahadashas, running),
    pratyantardasha: period(running.pratyantardasha),
    mahadashas: dashas.vimshottari.mahadashas.map(period),
    comingAntardashas: comingAntardashas(dashas.vimshottari.mahadashas, today),
    yogas: detectYogas(ctx.snapshot).map((y) => ({
      name: y.name,
      category: y.category,
      planets: y.forming_planets,
    })),
    transits: transitFacts(now, moonSignNumber, ascSign),
    manglik: chart.doshas.manglik.is_manglik,
    manglikCancelled: chart.doshas.manglik.dosha_cancelled,
    today,
    aspects: Object.fromEntries(
      planets.map((p) => [p.name, aspectedHouses(p.name, p.house)]),
    ) as Record<GrahaName, number[]>,
    strength: shadbalaShares(ctx),
    sky: skyAhead({
      nowMs: ctx.now.getTime(),
      zone: birth.zone,
      moonSignIndex: moonSignNumber - 1,
    }),
    antardashas: dashas.vimshottari.mahadashas.flatMap((m) =>
      (m.antardashas ?? []).map((a) => ({ ...period(a), mahadasha: m.lord })),
    ),
  };
}
