/**
 * Heliocentric planet positions from the full VSOP87B series (Bretagnon & Francou
 * 1988), referred to the dynamical ecliptic and equinox J2000. The series tables
 * come from the `astronomia` package; they are flattened once into typed arrays so
 * that an evaluation is a tight loop.
 */
import earth from 'astronomia/data/vsop87Bearth';
import jupiter from 'astronomia/data/vsop87Bjupiter';
import mars from 'astronomia/data/vsop87Bmars';
import mercury from 'astronomia/data/vsop87Bmercury';
import saturn from 'astronomia/data/vsop87Bsaturn';
import venus from 'astronomia/data/vsop87Bvenus';

import { JD_J2000 } from './time';
import type { Vec3 } from './vector';

export type VsopBody = 'Earth' | 'Mercury' | 'Venus' | 'Mars' | 'Jupiter' | 'Saturn';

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

const packed = new Map<VsopBody, PackedBody>();

function pack(series: RawSeries): PackedSeries {
  const powers: Float64Array[] = [];
  for (let k = 0; series[String(k)] !== undefined; k++) {
    const rows = series[String(k)];
    const flat = new Float64Array(rows.length * 3);
    rows.forEach((row, i) => flat.set(row, i * 3));
    powers.push(flat);
  }
  return powers;
}

function body(name: VsopBody): PackedBody {
  let entry = packed.get(name);
  if (!entry) {
    const raw = RAW[name];
    entry = { L: pack(raw.L), B: pack(raw.B), R: pack(raw.R) };
    packed.set(name, entry);
  }
  return entry;
}

/** Value of a series and its derivative with respect to τ. */
function evaluate(series: PackedSeries, tau: number): { value: number; rate: number } {
  let value = 0;
  let rate = 0;
  let power = 1;
  let previousPower = 0;
  series.forEach((terms, k) => {
    let sum = 0;
    let sumRate = 0;
    for (let i = 0; i < terms.length; i += 3) {
      const angle = terms[i + 1] + terms[i + 2] * tau;
      sum += terms[i] * Math.cos(angle);
      sumRate -= terms[i] * terms[i + 2] * Math.sin(angle);
    }
    value += sum * power;
    rate += sumRate * power + k * sum * previousPower;
    previousPower = power;
    power *= tau;
  });
  return { value, rate };
}

/** VSOP87 time argument: Julian millennia of TT from J2000.0. */
const DAYS_PER_MILLENNIUM = 365250;

/** Heliocentric position (AU) and velocity (AU/day) in the J2000 ecliptic frame. */
export function heliocentricState(
  name: VsopBody,
  jdTt: number,
): { position: Vec3; velocity: Vec3 } {
  const tau = (jdTt - JD_J2000) / DAYS_PER_MILLENNIUM;
  const b = body(name);
  const l = evaluate(b.L, tau);
  const lat = evaluate(b.B, tau);
  const r = evaluate(b.R, tau);
  const cl = Math.cos(l.value);
  const sl = Math.sin(l.value);
  const cb = Math.cos(lat.value);
  const sb = Math.sin(lat.value);
  const position: Vec3 = [r.value * cb * cl, r.value * cb * sl, r.value * sb];
  // Chain rule on x = r cos b cos l etc., rates per millennium converted to per day.
  const k = 1 / DAYS_PER_MILLENNIUM;
  const dl = l.rate * k;
  const db = lat.rate * k;
  const dr = r.rate * k;
  const velocity: Vec3 = [
    dr * cb * cl - r.value * sb * cl * db - r.value * cb * sl * dl,
    dr * cb * sl - r.value * sb * sl * db + r.value * cb * cl * dl,
    dr * sb + r.value * cb * db,
  ];
  return { position, velocity };
}
