/**
 * Chebyshev tables of the series: for each body, the three coordinates over
 * consecutive segments of fixed length, each fitted by a Chebyshev polynomial
 * at its Chebyshev nodes (as the JPL ephemerides store their bodies). Fitted
 * once from the short series (scripts/build-ephemeris.mjs, at install), they
 * follow the series to 1e-4" and answer an instant with a few dozen
 * multiplications instead of thousands of sines.
 */
import type { State } from './spherical';

export interface ChebyshevTable {
  /** First instant covered, Julian day (TT). */
  readonly startJd: number;
  readonly segmentDays: number;
  /** Coefficients per coordinate and segment. */
  readonly size: number;
  readonly segments: number;
  /** [segment][coordinate 0..2][k], segment-major. */
  readonly data: Float64Array;
}

/** Coefficients of the three coordinates of f over [a, b], at `size` Chebyshev nodes. */
export function fitSegment(
  f: (jd: number) => readonly [number, number, number],
  a: number,
  b: number,
  size: number,
  out: Float64Array,
  offset: number,
): void {
  const values: (readonly [number, number, number])[] = [];
  for (let j = 0; j < size; j++) {
    values.push(f((a + b) / 2 + ((b - a) / 2) * Math.cos((Math.PI * (j + 0.5)) / size)));
  }
  for (let c = 0; c < 3; c++) {
    for (let k = 0; k < size; k++) {
      let sum = 0;
      for (let j = 0; j < size; j++) {
        sum += (values[j] as readonly number[])[c]! * Math.cos((Math.PI * k * (j + 0.5)) / size);
      }
      out[offset + c * size + k] = (2 / size) * sum;
    }
  }
}

export function fitTable(
  f: (jd: number) => readonly [number, number, number],
  startJd: number,
  segments: number,
  segmentDays: number,
  size: number,
): ChebyshevTable {
  const data = new Float64Array(segments * 3 * size);
  for (let s = 0; s < segments; s++) {
    const a = startJd + s * segmentDays;
    fitSegment(f, a, a + segmentDays, size, data, s * 3 * size);
  }
  return { startJd, segmentDays, size, segments, data };
}

/** Whether the table covers the instant. */
export function covers(table: ChebyshevTable, jd: number): boolean {
  const s = (jd - table.startJd) / table.segmentDays;
  return s >= 0 && s < table.segments;
}

/**
 * Position, velocity (per day) and acceleration (per day²) at an instant the
 * table covers (`covers`), from the Chebyshev series and its derivatives.
 */
export function evaluateTable(table: ChebyshevTable, jd: number): State {
  const s = Math.min(table.segments - 1, Math.floor((jd - table.startJd) / table.segmentDays));
  const a = table.startJd + s * table.segmentDays;
  const x = (2 * (jd - a)) / table.segmentDays - 1;
  const scale = 2 / table.segmentDays;
  const n = table.size;
  const base = s * 3 * n;
  const data = table.data;
  const p = [0, 0, 0];
  const v = [0, 0, 0];
  const acc = [0, 0, 0];
  // T_k, T'_k and T''_k by their recurrences; c_0 counts half.
  let t0 = 1;
  let t1 = x;
  let d0 = 0;
  let d1 = 1;
  let e0 = 0;
  let e1 = 0;
  for (let c = 0; c < 3; c++) {
    p[c] = (data[base + c * n] as number) / 2 + (data[base + c * n + 1] as number) * x;
    v[c] = data[base + c * n + 1] as number;
  }
  for (let k = 2; k < n; k++) {
    const t2 = 2 * x * t1 - t0;
    const d2 = 2 * t1 + 2 * x * d1 - d0;
    const e2 = 4 * d1 + 2 * x * e1 - e0;
    for (let c = 0; c < 3; c++) {
      const coefficient = data[base + c * n + k] as number;
      p[c] = (p[c] as number) + coefficient * t2;
      v[c] = (v[c] as number) + coefficient * d2;
      acc[c] = (acc[c] as number) + coefficient * e2;
    }
    t0 = t1;
    t1 = t2;
    d0 = d1;
    d1 = d2;
    e0 = e1;
    e1 = e2;
  }
  return {
    position: [p[0] as number, p[1] as number, p[2] as number],
    velocity: [(v[0] as number) * scale, (v[1] as number) * scale, (v[2] as number) * scale],
    acceleration: [
      (acc[0] as number) * scale * scale,
      (acc[1] as number) * scale * scale,
      (acc[2] as number) * scale * scale,
    ],
  };
}
