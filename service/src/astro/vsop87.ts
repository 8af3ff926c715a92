/**
 * Heliocentric planet positions from the VSOP87B series (Bretagnon & Francou 1988),
 * referred to the dynamical ecliptic and equinox J2000. The series tables come from
 * the `astronomia` package; they are flattened once into typed arrays so that an
 * evaluation is a tight loop.
 *
 * The service evaluates the "short" series: each body's terms with an amplitude
 * below its floor (`VSOP_FLOORS`) left out, which keeps 13,000 of the 27,787
 * terms. The floors are set so that no body's apparent geocentric longitude or
 * latitude moves by more than 0.05" from the "full" series' over 1900-2100
 * (vsop87.test.ts checks it).
 */
import earth from 'astronomia/data/vsop87Bearth';
import jupiter from 'astronomia/data/vsop87Bjupiter';
import mars from 'astronomia/data/vsop87Bmars';
import mercury from 'astronomia/data/vsop87Bmercury';
import saturn from 'astronomia/data/vsop87Bsaturn';
import venus from 'astronomia/data/vsop87Bvenus';

import { JD_J2000 } from './time';
import { tableState } from './tables';
import type { VsopBody } from './types';
import type { Vec3 } from './vector';

export type { VsopBody };

/** "full": every term of VSOP87B; "short": the terms above the floors. */
export type SeriesTheory = 'full' | 'short';

/**
 * Smallest amplitude kept in the short series, per body (radians for L and B,
 * AU for R; a term of τ^k counts by its amplitude alone, τ < 0.2 over 1900-2100).
 */
export const VSOP_FLOORS: Readonly<Record<VsopBody, number>> = {
  Earth: 1e-9,
  Mercury: 3e-9,
  Venus: 3e-9,
  Mars: 1.5e-9,
  Jupiter: 5e-9,
  Saturn: 6e-9,
};

type Rows = readonly (readonly [number, number, number])[];
type RawSeries = Readonly<Record<string, Rows>>;

/** One coordinate: for each power of τ, the terms packed as A, B, C triples. */
type PackedSeries = readonly Float64Array[];

interface PackedBody {
  readonly L: PackedSeries;
  readonly B: PackedSeries;
  readonly R: PackedSeries;
}

const RAW: Readonly<Record<VsopBody, { L: RawSeries; B: RawSeries; R: RawSeries }>> = {
  Earth: earth,
  Mercury: mercury,
  Venus: venus,
  Mars: mars,
  Jupiter: jupiter,
  Saturn: saturn,
};

const packed = new Map<string, PackedBody>();

function pack(series: RawSeries, floor: number): PackedSeries {
  const powers: Float64Array[] = [];
  for (let k = 0; series[String(k)] !== undefined; k++) {
    const rows = (series[String(k)] ?? []).filter((row) => Math.abs(row[0]) >= floor);
    const flat = new Float64Array(rows.length * 3);
    rows.forEach((row, i) => flat.set(row, i * 3));
    powers.push(flat);
  }
  return powers;
}

function body(name: VsopBody, theory: SeriesTheory): PackedBody {
  const key = `${name}:${theory}`;
  let entry = packed.get(key);
  if (!entry) {
    const raw = RAW[name];
    const floor = theory === 'full' ? 0 : VSOP_FLOORS[name];
    entry = { L: pack(raw.L, floor), B: pack(raw.B, floor), R: pack(raw.R, floor) };
    packed.set(key, entry);
  }
  return entry;
}

/** Number of terms a body's series holds under a theory. */
export function termCount(name: VsopBody, theory: SeriesTheory): number {
  const b = body(name, theory);
  return [b.L, b.B, b.R].flat().reduce((n, terms) => n + terms.length / 3, 0);
}

/** Value of a series and its derivative with respect to τ, written to out[0], out[1]. */
function evaluate(series: PackedSeries, tau: number, out: Float64Array): void {
  let value = 0;
  let rate = 0;
  let power = 1;
  let previousPower = 0;
  for (let k = 0; k < series.length; k++) {
    const terms = series[k] as Float64Array;
    let sum = 0;
    let sumRate = 0;
    for (let i = 0; i < terms.length; i += 3) {
      const a = terms[i] as number;
      const c = terms[i + 2] as number;
      const angle = (terms[i + 1] as number) + c * tau;
      sum += a * Math.cos(angle);
      sumRate -= a * c * Math.sin(angle);
    }
    value += sum * power;
    rate += sumRate * power + k * sum * previousPower;
    previousPower = power;
    power *= tau;
  }
  out[0] = value;
  out[1] = rate;
}

/** VSOP87 time argument: Julian millennia of TT from J2000.0. */
const DAYS_PER_MILLENNIUM = 365250;

const lonJet = new Float64Array(2);
const latJet = new Float64Array(2);
const radiusJet = new Float64Array(2);

/**
 * Heliocentric position (AU) and velocity (AU/day) in the J2000 ecliptic frame:
 * from the body's Chebyshev table when one is installed and covers the instant
 * (short theory only), else from the series.
 */
export function heliocentricState(
  name: VsopBody,
  jdTt: number,
  theory: SeriesTheory = 'short',
): { position: Vec3; velocity: Vec3 } {
  if (theory === 'short') {
    const fitted = tableState(name, jdTt);
    if (fitted) return fitted;
  }
  return seriesHeliocentricState(name, jdTt, theory);
}

/** The same from the series themselves. */
export function seriesHeliocentricState(
  name: VsopBody,
  jdTt: number,
  theory: SeriesTheory,
): { position: Vec3; velocity: Vec3 } {
  const tau = (jdTt - JD_J2000) / DAYS_PER_MILLENNIUM;
  const b = body(name, theory);
  evaluate(b.L, tau, lonJet);
  evaluate(b.B, tau, latJet);
  evaluate(b.R, tau, radiusJet);
  const l = lonJet[0] as number;
  const lat = latJet[0] as number;
  const r = radiusJet[0] as number;
  const cl = Math.cos(l);
  const sl = Math.sin(l);
  const cb = Math.cos(lat);
  const sb = Math.sin(lat);
  const position: Vec3 = [r * cb * cl, r * cb * sl, r * sb];
  // Chain rule on x = r cos b cos l etc., rates per millennium converted to per day.
  const k = 1 / DAYS_PER_MILLENNIUM;
  const dl = (lonJet[1] as number) * k;
  const db = (latJet[1] as number) * k;
  const dr = (radiusJet[1] as number) * k;
  const velocity: Vec3 = [
    dr * cb * cl - r * sb * cl * db - r * cb * sl * dl,
    dr * cb * sl - r * sb * sl * db + r * cb * cl * dl,
    dr * sb + r * cb * db,
  ];
  return { position, velocity };
}
