import { signAtIndex, degreeInSign, formatDegreeColon, norm360, signIndexOf } from './zodiac';

export interface BhavaRow {
  readonly bhav: number;
  readonly begins_rasi: string;
  readonly begins_deg: string;
  readonly mid_rasi: string;
  readonly mid_deg: string;
  /** Sidereal longitudes, degrees. */
  readonly begins_longitude: number;
  readonly mid_longitude: number;
  readonly planets: readonly string[];
}

/**
 * Equal bhavas: the ascendant degree is the middle of the first bhava, each
 * bhava spans 30° and begins 15° before its middle. Planets are placed in the
 * bhava whose span holds their longitude.
 */
export function bhavaChalit(
  ascendantLongitude: number,
  bodies: readonly { readonly name: string; readonly longitude: number }[],
): BhavaRow[] {
  const rows: BhavaRow[] = [];
  for (let i = 0; i < 12; i++) {
    const mid = norm360(ascendantLongitude + 30 * i);
    const begins = norm360(mid - 15);
    const planets: string[] = [];
    for (const b of bodies) if (norm360(b.longitude - begins) < 30) planets.push(b.name);
    rows.push({
      bhav: i + 1,
      begins_rasi: signAtIndex(signIndexOf(begins)).name,
      begins_deg: formatDegreeColon(degreeInSign(begins)),
      mid_rasi: signAtIndex(signIndexOf(mid)).name,
      mid_deg: formatDegreeColon(degreeInSign(mid)),
      begins_longitude: begins,
      mid_longitude: mid,
      planets,
    });
  }
  return rows;
}
