/**
 * Shapes of the series tables shipped by the `astronomia` package (MIT), which we
 * evaluate ourselves. VSOP87 terms are [A, B, C] for A·cos(B + C·τ); ELP/MPP02 terms
 * are [A, φ0, φ1, φ2, φ3, φ4] for A·sin(φ0 + φ1·T + φ2·T² + φ3·T³ + φ4·T⁴).
 */

type VsopTermRow = readonly [number, number, number];
type ElpTermRow = readonly [number, number, number, number, number, number];

interface VsopTable {
  readonly L: Readonly<Record<string, readonly VsopTermRow[]>>;
  readonly B: Readonly<Record<string, readonly VsopTermRow[]>>;
  readonly R: Readonly<Record<string, readonly VsopTermRow[]>>;
}

interface ElpTable {
  readonly W1: readonly number[];
  readonly L: Readonly<Record<string, readonly ElpTermRow[]>>;
  readonly B: Readonly<Record<string, readonly ElpTermRow[]>>;
  readonly R: Readonly<Record<string, readonly ElpTermRow[]>>;
}

declare module 'astronomia/data/vsop87Bearth' {
  const table: VsopTable;
  export default table;
}
declare module 'astronomia/data/vsop87Bmercury' {
  const table: VsopTable;
  export default table;
}
declare module 'astronomia/data/vsop87Bvenus' {
  const table: VsopTable;
  export default table;
}
declare module 'astronomia/data/vsop87Bmars' {
  const table: VsopTable;
  export default table;
}
declare module 'astronomia/data/vsop87Bjupiter' {
  const table: VsopTable;
  export default table;
}
declare module 'astronomia/data/vsop87Bsaturn' {
  const table: VsopTable;
  export default table;
}
declare module 'astronomia/data/elpMppDe' {
  const table: ElpTable;
  export default table;
}
declare module 'astronomia/data/deltat' {
  interface DeltaTTable {
    readonly table: readonly number[];
    readonly first: number;
    readonly last: number;
  }
  const deltat: {
    readonly historic: DeltaTTable;
    readonly data: DeltaTTable & {
      readonly firstYM: readonly [number, number];
      readonly lastYM: readonly [number, number];
    };
    readonly prediction: DeltaTTable;
  };
  export default deltat;
}
declare module 'astronomia/nutation' {
  /** [Δψ, Δε] in radians for a Julian ephemeris day (IAU 1980). */
  export function nutation(jde: number): [number, number];
}
declare module 'astronomia/deltat' {
  export function deltaT(decimalYear: number): number;
}
