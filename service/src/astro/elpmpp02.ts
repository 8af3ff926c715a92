/**
 * Geocentric Moon from the ELP/MPP02 lunar theory (Chapront & Francou 2003, A&A 404,
 * 735), the solution fitted to JPL DE405 ("ElpMppDE405" tables of the `astronomia`
 * package). Gives the geometric position referred to the inertial mean ecliptic and
 * equinox of J2000, in kilometres.
 */
import full from 'astronomia/data/elpMppDeFull';

import { ARCSEC } from './angles';
import { JD_J2000 } from './time';
import type { Vec3 } from './vector';

type Rows = readonly (readonly [number, number, number, number, number, number])[];
type RawSeries = Readonly<Record<string, Rows>>;

/** For each power of T, the terms packed as A, φ0, φ1, φ2, φ3, φ4. */
type PackedSeries = readonly Float64Array[];

function pack(series: RawSeries): PackedSeries {
  const powers: Float64Array[] = [];
  for (let k = 0; series[String(k)] !== undefined; k++) {
    const rows = series[String(k)];
    const flat = new Float64Array(rows.length * 6);
    rows.forEach((row, i) => flat.set(row, i * 6));
    powers.push(flat);
  }
  return powers;
}

let tables: { L: PackedSeries; B: PackedSeries; R: PackedSeries; W1: readonly number[] } | null =
  null;

function loaded(): NonNullable<typeof tables> {
  if (!tables) tables = { L: pack(full.L), B: pack(full.B), R: pack(full.R), W1: full.W1 };
  return tables;
}

function evaluate(series: PackedSeries, t: number): number {
  const t2 = t * t;
  const t3 = t2 * t;
  const t4 = t3 * t;
  let result = 0;
  let power = 1;
  for (const terms of series) {
    let sum = 0;
    for (let i = 0; i < terms.length; i += 6) {
      sum +=
        terms[i] *
        Math.sin(
          terms[i + 1] +
            terms[i + 2] * t +
            terms[i + 3] * t2 +
            terms[i + 4] * t3 +
            terms[i + 5] * t4,
        );
    }
    result += sum * power;
    power *= t;
  }
  return result;
}

function polynomial(t: number, coefficients: readonly number[]): number {
  let value = 0;
  for (let i = coefficients.length - 1; i >= 0; i--) value = value * t + coefficients[i];
  return value;
}

/** Geocentric geometric Moon (km), J2000 inertial mean ecliptic frame, at a TT Julian day. */
export function moonGeocentric(jdTt: number): Vec3 {
  const t = (jdTt - JD_J2000) / 36525;
  const data = loaded();
  const lon = polynomial(t, data.W1) + evaluate(data.L, t) * ARCSEC;
  const lat = evaluate(data.B, t) * ARCSEC;
  const r = evaluate(data.R, t);
  const cb = Math.cos(lat);
  const x = r * cb * Math.cos(lon);
  const y = r * cb * Math.sin(lon);
  const z = r * Math.sin(lat);

  // Laskar's precession from the mean ecliptic of date and departure point to the
  // inertial ecliptic and equinox of J2000 (ELP/MPP02 documentation, section 4).
  const p = polynomial(
    t,
    [0, 0.10180391e-4, 0.47020439e-6, -0.5417367e-9, -0.2507948e-11, 0.463486e-14],
  );
  const q = polynomial(
    t,
    [0, -0.113469002e-3, 0.12372674e-6, 0.1265417e-8, -0.1371808e-11, -0.320334e-14],
  );
  const sq = Math.sqrt(1 - p * p - q * q);
  return [
    (1 - 2 * p * p) * x + 2 * p * q * y + 2 * p * sq * z,
    2 * p * q * x + (1 - 2 * q * q) * y - 2 * q * sq * z,
    -2 * p * sq * x + 2 * q * sq * y + (1 - 2 * p * p - 2 * q * q) * z,
  ];
}
