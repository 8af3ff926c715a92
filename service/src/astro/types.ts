/**
 * The contract between the ephemeris and the rest of the service. Everything
 * under astro/ is plain TypeScript with no Node-only API, so the same engine can
 * later run inside the app.
 */

import type { AyanamsaName } from './ayanamsaNames';

export type { AyanamsaName } from './ayanamsaNames';

export type GrahaName =
  'Sun' | 'Moon' | 'Mars' | 'Mercury' | 'Jupiter' | 'Venus' | 'Saturn' | 'Rahu' | 'Ketu';

export const GRAHAS: readonly GrahaName[] = [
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

export type NodeKind = 'mean' | 'true';

/** The bodies of the VSOP87 series: the Earth and the five planets seen from it. */
export type VsopBody = 'Earth' | 'Mercury' | 'Venus' | 'Mars' | 'Jupiter' | 'Saturn';

export interface BodyState {
  /** Apparent geocentric sidereal ecliptic longitude of date (the request's ayanamsa), degrees, 0 <= value < 360. */
  readonly longitude: number;
  /** Ecliptic latitude of date, degrees. */
  readonly latitude: number;
  /** Rate of change of the longitude, degrees per day; negative while retrograde. */
  readonly speed: number;
}

export interface EphemerisRequest {
  /** The instant as Julian day number in Universal Time (UT1 ~ UTC). */
  readonly jdUt: number;
  /** Geographic latitude of the observer, degrees, north positive. */
  readonly latitude: number;
  /** Geographic longitude of the observer, degrees, east positive. */
  readonly longitude: number;
  /** Lunar node: the mean node unless the true (osculating) node is asked for. */
  readonly node?: NodeKind;
  /** The sidereal zero point: Lahiri unless another of the offered modes is asked for. */
  readonly ayanamsa?: AyanamsaName;
}

export interface SiderealSnapshot {
  readonly jdUt: number;
  /** Same instant in Terrestrial Time. */
  readonly jdTt: number;
  /** The ayanamsa including nutation (the value subtracted from tropical longitudes), degrees. */
  readonly ayanamsa: number;
  /** Which ayanamsa that is; Lahiri when absent. */
  readonly ayanamsaName?: AyanamsaName;
  readonly bodies: Readonly<Record<GrahaName, BodyState>>;
  /** Sidereal longitude of the ascendant, degrees. */
  readonly ascendant: number;
  /** Sidereal longitude of the midheaven, degrees. */
  readonly mc: number;
  /** True obliquity of the ecliptic, degrees. */
  readonly obliquity: number;
}

export type ComputeSnapshot = (request: EphemerisRequest) => SiderealSnapshot;
