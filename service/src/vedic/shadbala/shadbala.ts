/**
 * The sixfold strength (Shadbala) of the seven planets: Sthana, Dig, Kala,
 * Chesta, Naisargika and Drik bala, their totals against the required
 * minimums, and the planets ranked by the share of the minimum they reach.
 */
import { angularDifferenceDegrees, normalizeDegrees } from '../../astro/angles';
import type { GrahaName, SiderealSnapshot } from '../../astro/types';
import { signIndexOf } from '../../chart/zodiac';
import { hinduDay, type HinduDay } from '../time/hinduDay';
import { isMoving, chestaKendraBala } from './chesta';
import {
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

const sum = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0);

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

/** Every strength of every planet in virupas, unrounded. */
export function rawShadbala(
  input: ShadbalaInput,
  day: HinduDay = hinduDay(input.snapshot, input.latitude, input.longitude),
): Record<ShadbalaPlanet, RawShadbala> {
  const { snapshot } = input;
  const longitudes = {} as Record<ShadbalaPlanet, number>;
  for (const planet of SHADBALA_PLANETS) longitudes[planet] = snapshot.bodies[planet].longitude;
  const rasiSign = (name: GrahaName) => signIndexOf(snapshot.bodies[name].longitude);
  const elongation = normalizeDegrees(longitudes.Moon - longitudes.Sun);
  const lords = timeLords(day);

  const partial = {} as Record<ShadbalaPlanet, Omit<RawShadbala, 'total'>>;
  for (const planet of SHADBALA_PLANETS) {
    const at = longitudes[planet];
    const tropical = at + snapshot.ayanamsa;
    const declination = eclipticDeclination(tropical, snapshot.obliquity);
    const ayana = ayanaBala(planet, declination);
    const paksha = pakshaBala(planet, elongation);
    const kala: KalaParts = {
      nathonnatha: nathonnathaBala(planet, day.sunHourAngle),
      paksha,
      tribhaga: tribhagaBala(planet, day),
      ...timeLordBalas(planet, lords),
      ayana,
      yuddha: 0,
    };
    const chesta = isMoving(planet)
      ? chestaKendraBala(planet, normalizeDegrees(tropical), snapshot.jdTt)
      : planet === 'Sun'
        ? ayana / 2
        : paksha / 2;
    partial[planet] = {
      sthana: sthanaBala(planet, at, snapshot.ascendant, rasiSign),
      dig: digBala(planet, at, snapshot.ascendant, snapshot.mc),
      kala,
      chesta,
      naisargika: NAISARGIKA[planet],
      drik: drikBala(planet, longitudes, elongation),
    };
  }

  // The war's victor takes the difference of the two planets' Sthana, Dig and Kala
  // balas from the vanquished.
  for (const [a, b] of warringPairs(longitudes)) {
    const standing = (p: ShadbalaPlanet) =>
      sum(Object.values(partial[p].sthana)) + partial[p].dig + sum(Object.values(partial[p].kala));
    const difference = standing(a) - standing(b);
    for (const [planet, sign] of [
      [a, 1],
      [b, -1],
    ] as const) {
      const kala = partial[planet].kala;
      partial[planet] = {
        ...partial[planet],
        kala: { ...kala, yuddha: kala.yuddha + sign * difference },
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
