/**
 * The sixfold strength (Shadbala) of the seven planets: Sthana, Dig, Kala,
 * Chesta, Naisargika and Drik bala, their totals against the required
 * minimums, and the planets ranked by the share of the minimum they reach.
 */
import { angularDifferenceDegrees, normalizeDegrees } from '../../astro/angles';
import type { SiderealSnapshot } from '../../astro/types';
import { signIndexOf } from '../../chart/zodiac';
import { hinduDay, type HinduDay } from '../time/hinduDay';
import { chestaKendraBala } from './chesta';
import {
  DISC_DIAMETER,
  NAISARGIKA,
  REQUIRED_VIRUPAS,
  SHADBALA_PLANETS,
  VIRUPAS_PER_RUPA,
  WARRING_PLANETS,
  type ShadbalaPlanet,
} from './constants';
import { digBala } from './dig';
import { drikBala } from './drik';
import {
  ayanaBala,
  eclipticDeclination,
  nathonnathaBala,
  pakshaBala,
  timeLordBalas,
  timeLords,
  tribhagaBala,
  type DayThirds,
  type TimeLords,
} from './kala';
import { sthanaBala, type SthanaParts } from './sthana';

export interface KalaParts {
  readonly nathonnatha: number;
  readonly paksha: number;
  readonly tribhaga: number;
  readonly abda: number;
  readonly masa: number;
  readonly vara: number;
  readonly hora: number;
  readonly ayana: number;
  readonly yuddha: number;
}

interface Component<P = undefined> {
  readonly name: string;
  readonly virupas: number;
  readonly rupas: number;
  readonly parts?: P;
}

export type ShadbalaStatus = 'Strong' | 'Moderate' | 'Weak';

export interface PlanetShadbala {
  readonly planet: ShadbalaPlanet;
  readonly total_virupas: number;
  readonly total_rupas: number;
  readonly required_rupas: number;
  /** Total as a share of the required minimum, per cent. */
  readonly strength_percentage: number;
  readonly status: ShadbalaStatus;
  readonly rank: number;
  readonly breakdown: {
    readonly sthana_bala: Component<SthanaParts>;
    readonly dig_bala: Component;
    readonly kala_bala: Component<KalaParts>;
    readonly chesta_bala: Component;
    readonly naisargika_bala: Component;
    readonly drik_bala: Component;
  };
}

export interface ShadbalaRanking {
  readonly rank: number;
  readonly planet: ShadbalaPlanet;
  readonly total_rupas: number;
  readonly strength_percentage: number;
  readonly status: ShadbalaStatus;
}

export interface ShadbalaReply {
  readonly planets: Readonly<Record<ShadbalaPlanet, PlanetShadbala>>;
  /** Strongest first, by the share of the required minimum. */
  readonly rankings: readonly ShadbalaRanking[];
  readonly summary: {
    readonly strongest_planet: ShadbalaPlanet;
    readonly weakest_planet: ShadbalaPlanet;
    /** Planets at or above their required minimum, in rank order. */
    readonly above_required: readonly ShadbalaPlanet[];
  };
}

/** Unrounded virupas of each strength, for the figures and the tests. */
export interface RawShadbala {
  readonly sthana: SthanaParts;
  readonly dig: number;
  readonly kala: KalaParts;
  readonly chesta: number;
  readonly naisargika: number;
  readonly drik: number;
  readonly total: number;
}

export interface ShadbalaInput {
  readonly snapshot: SiderealSnapshot;
  readonly latitude: number;
  readonly longitude: number;
}

/** What the strengths are computed from: a chart's positions and the facts of its moment. */
export interface ShadbalaFacts {
  /** Sidereal longitudes, degrees. */
  readonly longitudes: Readonly<Record<ShadbalaPlanet, number>>;
  /** Signs (0-11) of the nodes, for Mercury's company. */
  readonly nodeSigns: readonly number[];
  readonly ascendant: number;
  readonly midheaven: number;
  /** Declinations of the planets' ecliptic points, degrees, north positive. */
  readonly declinations: Readonly<Record<ShadbalaPlanet, number>>;
  /** Hour angle of the Sun, degrees (0 at apparent noon). */
  readonly sunHourAngle: number;
  readonly day: DayThirds;
  readonly lords: TimeLords;
  /** Chesta bala of Mars … Saturn, virupas. */
  readonly chesta: Readonly<Record<Exclude<ShadbalaPlanet, 'Sun' | 'Moon'>, number>>;
}

const sum = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0);

const discOf = (planet: ShadbalaPlanet): number =>
  planet in DISC_DIAMETER ? DISC_DIAMETER[planet as keyof typeof DISC_DIAMETER] : 0;

/** Planetary war: two of Mars … Saturn within a degree of each other. */
function warringPairs(
  longitudes: Readonly<Record<ShadbalaPlanet, number>>,
): [ShadbalaPlanet, ShadbalaPlanet][] {
  const pairs: [ShadbalaPlanet, ShadbalaPlanet][] = [];
  WARRING_PLANETS.forEach((a, i) => {
    for (const b of WARRING_PLANETS.slice(i + 1)) {
      if (Math.abs(angularDifferenceDegrees(longitudes[a], longitudes[b])) < 1) pairs.push([a, b]);
    }
  });
  return pairs;
}

/** The facts of a chart from its ephemeris snapshot. */
export function shadbalaFacts(
  input: ShadbalaInput,
  day: HinduDay = hinduDay(input.snapshot, input.latitude, input.longitude),
): ShadbalaFacts {
  const { snapshot } = input;
  const longitudes = {} as Record<ShadbalaPlanet, number>;
  const declinations = {} as Record<ShadbalaPlanet, number>;
  for (const planet of SHADBALA_PLANETS) {
    longitudes[planet] = snapshot.bodies[planet].longitude;
    declinations[planet] = eclipticDeclination(
      snapshot.bodies[planet].longitude + snapshot.ayanamsa,
      snapshot.obliquity,
    );
  }
  const chestaOf = (planet: 'Mars' | 'Mercury' | 'Jupiter' | 'Venus' | 'Saturn') =>
    chestaKendraBala(
      planet,
      normalizeDegrees(snapshot.bodies[planet].longitude + snapshot.ayanamsa),
      snapshot.jdTt,
    );
  return {
    longitudes,
    nodeSigns: [snapshot.bodies.Rahu.longitude, snapshot.bodies.Ketu.longitude].map(signIndexOf),
    ascendant: snapshot.ascendant,
    midheaven: snapshot.mc,
    declinations,
    sunHourAngle: day.sunHourAngle,
    day,
    lords: timeLords(day),
    chesta: {
      Mars: chestaOf('Mars'),
      Mercury: chestaOf('Mercury'),
      Jupiter: chestaOf('Jupiter'),
      Venus: chestaOf('Venus'),
      Saturn: chestaOf('Saturn'),
    },
  };
}

/**
 * Mercury takes the nature of its company: a malefic when the malefics in its sign (the
 * Sun, Mars, Saturn, a node, the waning Moon) outnumber the benefics there (Jupiter, Venus,
 * the waxing Moon), a benefic otherwise, alone included, as Raman counts it.
 */
export function mercuryIsBenefic(facts: ShadbalaFacts, elongation: number): boolean {
  const sign = signIndexOf(facts.longitudes.Mercury);
  const waxing = elongation < 180;
  const malefics = [facts.longitudes.Sun, facts.longitudes.Mars, facts.longitudes.Saturn]
    .map(signIndexOf)
    .concat(facts.nodeSigns);
  const benefics = [facts.longitudes.Jupiter, facts.longitudes.Venus].map(signIndexOf);
  (waxing ? benefics : malefics).push(signIndexOf(facts.longitudes.Moon));
  const count = (signs: readonly number[]) => signs.filter((s) => s === sign).length;
  return count(malefics) <= count(benefics);
}

/** Every strength of every planet in virupas, unrounded. */
export function shadbalaFromFacts(facts: ShadbalaFacts): Record<ShadbalaPlanet, RawShadbala> {
  const { longitudes } = facts;
  const rasiSign = (name: ShadbalaPlanet) => signIndexOf(longitudes[name]);
  const elongation = normalizeDegrees(longitudes.Moon - longitudes.Sun);
  const mercuryBenefic = mercuryIsBenefic(facts, elongation);

  const partial = {} as Record<ShadbalaPlanet, Omit<RawShadbala, 'total'>>;
  for (const planet of SHADBALA_PLANETS) {
    const at = longitudes[planet];
    const kala: KalaParts = {
      nathonnatha: nathonnathaBala(planet, facts.sunHourAngle),
      paksha: pakshaBala(planet, elongation, mercuryBenefic),
      tribhaga: tribhagaBala(planet, facts.day),
      ...timeLordBalas(planet, facts.lords),
      ayana: ayanaBala(planet, facts.declinations[planet]),
      yuddha: 0,
    };
    partial[planet] = {
      sthana: sthanaBala(planet, at, facts.ascendant, rasiSign),
      dig: digBala(planet, at, facts.ascendant, facts.midheaven),
      kala,
      // The luminaries' motional strength is the second half of their doubled Ayana
      // (the Sun) and Paksha (the Moon) balas.
      chesta: planet === 'Sun' || planet === 'Moon' ? 0 : facts.chesta[planet],
      naisargika: NAISARGIKA[planet],
      drik: drikBala(planet, longitudes, elongation, mercuryBenefic),
    };
  }

  // In a planetary war the planet of the larger disc prevails; it takes from the vanquished
  // the difference of the two planets' Sthana, Dig and Kala balas divided by the difference
  // of their disc diameters.
  for (const pair of warringPairs(longitudes)) {
    const [victor, vanquished] = discOf(pair[0]) >= discOf(pair[1]) ? pair : [pair[1], pair[0]];
    const standing = (p: ShadbalaPlanet) =>
      sum(Object.values(partial[p].sthana)) + partial[p].dig + sum(Object.values(partial[p].kala));
    const discs = discOf(victor) - discOf(vanquished);
    const share = discs > 0 ? Math.abs(standing(victor) - standing(vanquished)) / discs : 0;
    for (const [planet, sign] of [
      [victor, 1],
      [vanquished, -1],
    ] as const) {
      const kala = partial[planet].kala;
      partial[planet] = {
        ...partial[planet],
        kala: { ...kala, yuddha: kala.yuddha + sign * share },
      };
    }
  }

  const out = {} as Record<ShadbalaPlanet, RawShadbala>;
  for (const planet of SHADBALA_PLANETS) {
    const p = partial[planet];
    const total =
      sum(Object.values(p.sthana)) +
      p.dig +
      sum(Object.values(p.kala)) +
      p.chesta +
      p.naisargika +
      p.drik;
    out[planet] = { ...p, total };
  }
  return out;
}

/** Every strength of every planet of a chart in virupas, unrounded. */
export function rawShadbala(input: ShadbalaInput): Record<ShadbalaPlanet, RawShadbala> {
  return shadbalaFromFacts(shadbalaFacts(input));
}

const round2 = (x: number): number => Math.round(x * 100) / 100;

function roundParts<T extends object>(parts: T): T {
  return Object.fromEntries(
    Object.entries(parts).map(([key, value]) => [key, round2(value as number)]),
  ) as T;
}

function component(name: string, virupas: number): Component {
  return { name, virupas: round2(virupas), rupas: round2(virupas / VIRUPAS_PER_RUPA) };
}

function withParts<P extends object>(name: string, virupas: number, parts: P): Component<P> {
  return { ...component(name, virupas), parts: roundParts(parts) };
}

/** Strong at or above the minimum, Moderate from four fifths of it, Weak below. */
function statusOf(percentage: number): ShadbalaStatus {
  if (percentage >= 100) return 'Strong';
  return percentage >= 80 ? 'Moderate' : 'Weak';
}

export function computeShadbala(input: ShadbalaInput): ShadbalaReply {
  const raw = rawShadbala(input);
  const shares = SHADBALA_PLANETS.map((planet) => ({
    planet,
    share: (100 * (raw[planet]?.total ?? 0)) / REQUIRED_VIRUPAS[planet],
  })).sort((a, b) => b.share - a.share);
  const rankOf = new Map(shares.map((entry, index) => [entry.planet, index + 1]));
  const planets = {} as Record<ShadbalaPlanet, PlanetShadbala>;
  for (const planet of SHADBALA_PLANETS) {
    const r = raw[planet];
    const percentage = (100 * r.total) / REQUIRED_VIRUPAS[planet];
    planets[planet] = {
      planet,
      total_virupas: round2(r.total),
      total_rupas: round2(r.total / VIRUPAS_PER_RUPA),
      required_rupas: REQUIRED_VIRUPAS[planet] / VIRUPAS_PER_RUPA,
      strength_percentage: round2(percentage),
      status: statusOf(percentage),
      rank: rankOf.get(planet) ?? 0,
      breakdown: {
        sthana_bala: withParts('Sthana Bala', sum(Object.values(r.sthana)), r.sthana),
        dig_bala: component('Dig Bala', r.dig),
        kala_bala: withParts('Kala Bala', sum(Object.values(r.kala)), r.kala),
        chesta_bala: component('Chesta Bala', r.chesta),
        naisargika_bala: component('Naisargika Bala', r.naisargika),
        drik_bala: component('Drik Bala', r.drik),
      },
    };
  }
  const rankings: ShadbalaRanking[] = shares.map(({ planet }, index) => ({
    rank: index + 1,
    planet,
    total_rupas: planets[planet].total_rupas,
    strength_percentage: planets[planet].strength_percentage,
    status: planets[planet].status,
  }));
  return {
    planets,
    rankings,
    summary: {
      strongest_planet: rankings[0]?.planet ?? 'Sun',
      weakest_planet: rankings.at(-1)?.planet ?? 'Saturn',
      above_required: rankings.filter((r) => r.strength_percentage >= 100).map((r) => r.planet),
    },
  };
}
