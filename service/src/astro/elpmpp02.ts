/**
 * Geocentric Moon from the ELP/MPP02 lunar theory (Chapront & Francou 2003, A&A 404,
 * 735), the solution fitted to JPL DE405, in the truncated form of the `astronomia`
 * package (its "elpMppDe" tables: 4862 terms against the 35901 of the complete
 * series, which they follow to within 0.07" in longitude and latitude over 1900-2050,
 * at a seventh of the size and half the time). Gives the geometric state referred to the inertial mean ecliptic and
 * equinox of J2000, in kilometres and days.
 */
import truncated from 'astronomia/data/elpMppDe';

import { ARCSEC } from './angles';
import { JD_J2000 } from './time';
import { stateFromSpherical, type Jet, type State } from './spherical';
import { apply, type Mat3 } from './vector';
import { tableState } from './tables';
import type { SeriesTheory } from './vsop87';

const DAYS_PER_CENTURY = 36525;

type Rows = readonly (readonly [number, number, number, number, number, number])[];
type RawSeries = Readonly<Record<string, Rows>>;

/** For each power of T, the terms packed as A, φ0, φ1, φ2, φ3, φ4. */
type PackedSeries = readonly Float64Array[];

function pack(series: RawSeries, floor: number): PackedSeries {
  const powers: Float64Array[] = [];
  for (let k = 0; series[String(k)] !== undefined; k++) {
    const rows = (series[String(k)] ?? []).filter((row) => Math.abs(row[0]) >= floor);
    const flat = new Float64Array(rows.length * 6);
    rows.forEach((row, i) => flat.set(row, i * 6));
    powers.push(flat);
  }
  return powers;
}

/**
 * Smallest amplitude kept in the short series: arc-seconds for L and B, km for R; a
 * term of T^k counts by its amplitude alone (|T| <= 1 over 1900-2100). For L and B
 * that is the tables' own cut of 0.001", now applied to the T^1 and T^2 terms too.
 * The distance only enters the apparent direction through the light-time (1 km is
 * 3 µs, in which the Moon moves 2e-6"), so its terms below half a kilometre go.
 * Together that leaves out 2,500 of the 4,862 terms (0.02" at most, vsop87.test.ts).
 */
export const ELP_FLOORS = { L: 0.001, B: 0.001, R: 0.5 } as const;

interface Tables {
  readonly L: PackedSeries;
  readonly B: PackedSeries;
  readonly R: PackedSeries;
  readonly W1: readonly number[];
}

const tables = new Map<SeriesTheory, Tables>();

function loaded(theory: SeriesTheory): Tables {
  let entry = tables.get(theory);
  if (!entry) {
    const floor = (coordinate: keyof typeof ELP_FLOORS): number =>
      theory === 'full' ? 0 : ELP_FLOORS[coordinate];
    entry = {
      L: pack(truncated.L, floor('L')),
      B: pack(truncated.B, floor('B')),
      R: pack(truncated.R, floor('R')),
      W1: truncated.W1,
    };
    tables.set(theory, entry);
  }
  return entry;
}

/** Number of terms the Moon's series hold under a theory. */
export function moonTermCount(theory: SeriesTheory): number {
  const t = loaded(theory);
  return [t.L, t.B, t.R].flat().reduce((n, terms) => n + terms.length / 6, 0);
}

/** Sum of A·sin φ(T) over one coordinate's series, with its first two T-derivatives. */
function evaluate(series: PackedSeries, t: number): Jet {
  const t2 = t * t;
  const t3 = t2 * t;
  const t4 = t3 * t;
  let value = 0;
  let rate = 0;
  let acceleration = 0;
  series.forEach((terms, k) => {
    let s0 = 0;
    let s1 = 0;
    let s2 = 0;
    // Each term is six packed numbers and the length a multiple of six, so i + 5 is in range.
    for (let i = 0; i < terms.length; i += 6) {
      const a = terms[i]!;
      const p0 = terms[i + 1]!;
      const p1 = terms[i + 2]!;
      const p2 = terms[i + 3]!;
      const p3 = terms[i + 4]!;
      const p4 = terms[i + 5]!;
      const phi = p0 + p1 * t + p2 * t2 + p3 * t3 + p4 * t4;
      const dphi = p1 + 2 * p2 * t + 3 * p3 * t2 + 4 * p4 * t3;
      const ddphi = 2 * p2 + 6 * p3 * t + 12 * p4 * t2;
      const sin = Math.sin(phi);
      const cos = Math.cos(phi);
      s0 += a * sin;
      s1 += a * cos * dphi;
      s2 += a * (cos * ddphi - sin * dphi * dphi);
    }
    // d/dT and d²/dT² of s0·T^k.
    const tk = k === 0 ? 1 : t ** k;
    const tk1 = k >= 1 ? k * t ** (k - 1) : 0;
    const tk2 = k >= 2 ? k * (k - 1) * t ** (k - 2) : 0;
    value += s0 * tk;
    rate += s1 * tk + s0 * tk1;
    acceleration += s2 * tk + 2 * s1 * tk1 + s0 * tk2;
  });
  return { value, rate, acceleration };
}

function polynomial(t: number, coefficients: readonly number[]): Jet {
  let value = 0;
  let rate = 0;
  let acceleration = 0;
  coefficients.forEach((c, k) => {
    value += c * t ** k;
    if (k >= 1) rate += k * c * t ** (k - 1);
    if (k >= 2) acceleration += k * (k - 1) * c * t ** (k - 2);
  });
  return { value, rate, acceleration };
}

function scaled(jet: Jet, k: number, perCentury: number): Jet {
  return {
    value: jet.value * k,
    rate: (jet.rate * k) / perCentury,
    acceleration: (jet.acceleration * k) / (perCentury * perCentury),
  };
}

/**
 * Geocentric geometric Moon at a TT Julian day: position (km), velocity (km/day) and
 * acceleration (km/day²) in the J2000 inertial mean ecliptic frame.
 */
export function moonState(jdTt: number, theory: SeriesTheory = 'short'): State {
  if (theory === 'short') {
    const fitted = tableState('Moon', jdTt);
    if (fitted) return fitted;
  }
  return moonSeriesState(jdTt, theory);
}

/** The Moon from the series themselves. */
export function moonSeriesState(jdTt: number, theory: SeriesTheory): State {
  const t = (jdTt - JD_J2000) / DAYS_PER_CENTURY;
  const data = loaded(theory);
  const w1 = polynomial(t, data.W1);
  const l = evaluate(data.L, t);
  const lon = scaled(
    {
      value: w1.value + l.value * ARCSEC,
      rate: w1.rate + l.rate * ARCSEC,
      acceleration: w1.acceleration + l.acceleration * ARCSEC,
    },
    1,
    DAYS_PER_CENTURY,
  );
  const lat = scaled(evaluate(data.B, t), ARCSEC, DAYS_PER_CENTURY);
  const r = scaled(evaluate(data.R, t), 1, DAYS_PER_CENTURY);
  const ofDate = stateFromSpherical(lon, lat, r);

  // Laskar's precession from the mean ecliptic of date and departure point to the
  // inertial ecliptic and equinox of J2000 (ELP/MPP02 documentation, section 4). The
  // matrix turns by well under 0.1" a century, so its own rate is left out.
  const p = polynomial(
    t,
    [0, 0.10180391e-4, 0.47020439e-6, -0.5417367e-9, -0.2507948e-11, 0.463486e-14],
  ).value;
  const q = polynomial(
    t,
    [0, -0.113469002e-3, 0.12372674e-6, 0.1265417e-8, -0.1371808e-11, -0.320334e-14],
  ).value;
  const sq = Math.sqrt(1 - p * p - q * q);
  const rotation: Mat3 = [
    [1 - 2 * p * p, 2 * p * q, 2 * p * sq],
    [2 * p * q, 1 - 2 * q * q, -2 * q * sq],
    [-2 * p * sq, 2 * q * sq, 1 - 2 * p * p - 2 * q * q],
  ];
  return {
    position: apply(rotation, ofDate.position),
    velocity: apply(rotation, ofDate.velocity),
    acceleration: apply(rotation, ofDate.acceleration),
  };
}
