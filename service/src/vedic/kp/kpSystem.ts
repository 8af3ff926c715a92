/**
 * The Krishnamurti Paddhati (KP) chart: Placidus cusps and the grahas with the
 * Krishnamurti ayanamsa, the sign, star, sub and sub-sub lords of each, the
 * ruling planets of the birth moment and the four levels of house
 * significators (K. S. Krishnamurti, KP Readers I and IV).
 */
import { WEEKDAY_TABLE } from '../../../../core/domain/weekdays';
import { KRISHNAMURTI_BELOW_LAHIRI, krishnamurtiFromLahiri } from '../../astro/ayanamsa';
import { normalizeDegrees } from '../../astro/angles';
import { PLACIDUS_LATITUDE_LIMIT, placidusCusps, ramcOfMidheaven } from '../../astro/placidus';
import { GRAHAS, type GrahaName, type SiderealSnapshot } from '../../astro/types';
import { nakshatraOf } from '../../chart/nakshatra';
import { degreeInSign, formatDegree, signOf } from '../../chart/zodiac';
import { ServiceError } from '../../modules/errors';
import { hinduDay } from '../time/hinduDay';
import { kpLords, type KpLords } from './divisions';

/** The name the reply gives the ayanamsa it used. */
export const KP_AYANAMSA_NAME = 'Krishnamurti (KP)';

interface PointLords {
  readonly longitude: number;
  readonly sign: string;
  readonly degree_in_sign: string;
  readonly nakshatra: string;
  readonly sign_lord: GrahaName;
  readonly star_lord: GrahaName;
  readonly sub_lord: GrahaName;
  readonly sub_sub_lord: GrahaName;
  /** 1 … 249. */
  readonly kp_division: number;
}

export interface KpCuspEntry extends PointLords {
  readonly house: number;
}

export interface KpPlanetEntry extends PointLords {
  readonly planet: GrahaName;
  readonly retrograde: boolean;
  /** The Placidus house the planet stands in. */
  readonly house: number;
  /** The houses it signifies, strongest level first. */
  readonly significators: readonly number[];
}

export interface KpSignificatorLevels {
  readonly level_1_star_of_occupant: readonly GrahaName[];
  readonly level_2_occupant: readonly GrahaName[];
  readonly level_3_star_of_lord: readonly GrahaName[];
  readonly level_4_lord: readonly GrahaName[];
}

export interface KpRulingPlanets {
  readonly day_lord: string;
  readonly ascendant_sign_lord: GrahaName;
  readonly ascendant_star_lord: GrahaName;
  readonly ascendant_sub_lord: GrahaName;
  readonly moon_sign_lord: GrahaName;
  readonly moon_star_lord: GrahaName;
  readonly moon_sub_lord: GrahaName;
}

export interface KpSystemReply {
  readonly birth_details: {
    readonly ayanamsa: string;
    /** Degrees, with nutation. */
    readonly ayanamsa_degrees: number;
    readonly house_system: 'Placidus';
    readonly latitude: number;
    readonly longitude: number;
  };
  readonly kp_house_cusps: readonly KpCuspEntry[];
  readonly kp_planets: readonly KpPlanetEntry[];
  readonly ruling_planets: KpRulingPlanets;
  /** `house_1` … `house_12`. */
  readonly significators: Readonly<Record<string, KpSignificatorLevels>>;
}

function pointLords(longitude: number): PointLords {
  const lords: KpLords = kpLords(longitude);
  return {
    longitude: Math.round(longitude * 1e6) / 1e6,
    sign: signOf(longitude).name,
    degree_in_sign: formatDegree(degreeInSign(longitude)),
    nakshatra: nakshatraOf(longitude).name,
    sign_lord: lords.signLord,
    star_lord: lords.starLord,
    sub_lord: lords.subLord,
    sub_sub_lord: lords.subSubLord,
    kp_division: lords.division,
  };
}

/** House 1 … 12 holding a longitude: from a cusp (inclusive) to the next (exclusive). */
export function placidusHouse(cusps: readonly number[], longitude: number): number {
  for (let house = 1; house <= 12; house++) {
    const start = cusps[house - 1] ?? 0;
    const end = cusps[house % 12] ?? 0;
    const width = normalizeDegrees(end - start);
    if (normalizeDegrees(longitude - start) < width) return house;
  }
  return 1;
}

function unique<T>(items: readonly T[]): T[] {
  return [...new Set(items)];
}

/**
 * The four levels of each house's significators: the planets in the stars of its
 * occupants, its occupants, the planets in the star of its lord, and its lord (the
 * lord of the cusp's sign). The nodes occupy houses and own stars but no signs.
 */
export function houseSignificators(
  cusps: readonly KpCuspEntry[],
  planets: readonly KpPlanetEntry[],
): Record<string, KpSignificatorLevels> {
  const out: Record<string, KpSignificatorLevels> = {};
  for (const cusp of cusps) {
    const occupants = planets.filter((p) => p.house === cusp.house).map((p) => p.planet);
    const lord = cusp.sign_lord;
    out[`house_${cusp.house}`] = {
      level_1_star_of_occupant: planets
        .filter((p) => occupants.includes(p.star_lord))
        .map((p) => p.planet),
      level_2_occupant: occupants,
      level_3_star_of_lord: planets.filter((p) => p.star_lord === lord).map((p) => p.planet),
      level_4_lord: [lord],
    };
  }
  return out;
}

/** The houses a planet signifies, in the order of the levels (a house is listed once). */
function housesSignified(
  planet: GrahaName,
  levels: Readonly<Record<string, KpSignificatorLevels>>,
): number[] {
  const entries = Object.entries(levels).map(
    ([key, value]) => [Number(key.slice(6)), value] as const,
  );
  const at = (level: keyof KpSignificatorLevels) =>
    entries.filter(([, value]) => value[level].includes(planet)).map(([house]) => house);
  return unique([
    ...at('level_1_star_of_occupant'),
    ...at('level_2_occupant'),
    ...at('level_3_star_of_lord'),
    ...at('level_4_lord'),
  ]);
}

export interface KpInput {
  readonly snapshot: SiderealSnapshot;
  readonly latitude: number;
  readonly longitude: number;
}

export function computeKpSystem({ snapshot, latitude, longitude }: KpInput): KpSystemReply {
  if (Math.abs(latitude) > PLACIDUS_LATITUDE_LIMIT) {
    throw new ServiceError(
      'PLACIDUS_UNDEFINED',
      `Placidus house cusps are undefined beyond the polar circles (latitude ${latitude.toFixed(2)}°, limit ${PLACIDUS_LATITUDE_LIMIT}°), so the KP chart cannot be cast for this place.`,
      422,
    );
  }
  const lahiri = snapshot.ayanamsa;
  const kpAyanamsa = krishnamurtiFromLahiri(lahiri);
  const mcTropical = snapshot.mc + lahiri;
  const tropicalCusps = placidusCusps(
    ramcOfMidheaven(mcTropical, snapshot.obliquity),
    snapshot.obliquity,
    latitude,
    snapshot.ascendant + lahiri,
    mcTropical,
  );
  const cuspLongitudes = tropicalCusps.map((cusp) => normalizeDegrees(cusp - kpAyanamsa));
  const cusps: KpCuspEntry[] = cuspLongitudes.map((cusp, index) => ({
    house: index + 1,
    ...pointLords(cusp),
  }));
  const placed = GRAHAS.map((planet) => {
    const body = snapshot.bodies[planet];
    const at = normalizeDegrees(body.longitude + KRISHNAMURTI_BELOW_LAHIRI);
    return {
      planet,
      retrograde: planet === 'Rahu' || planet === 'Ketu' ? true : body.speed < 0,
      house: placidusHouse(cuspLongitudes, at),
      ...pointLords(at),
      significators: [] as number[],
    };
  });
  const significators = houseSignificators(cusps, placed);
  const planets: KpPlanetEntry[] = placed.map((entry) => ({
    ...entry,
    significators: housesSignified(entry.planet, significators),
  }));
  const ascendant = kpLords(cuspLongitudes[0] ?? 0);
  const moon = kpLords(
    normalizeDegrees(snapshot.bodies.Moon.longitude + KRISHNAMURTI_BELOW_LAHIRI),
  );
  const day = hinduDay(snapshot, latitude, longitude);
  return {
    birth_details: {
      ayanamsa: KP_AYANAMSA_NAME,
      ayanamsa_degrees: Math.round(kpAyanamsa * 1e6) / 1e6,
      house_system: 'Placidus',
      latitude,
      longitude,
    },
    kp_house_cusps: cusps,
    kp_planets: planets,
    ruling_planets: {
      day_lord: WEEKDAY_TABLE[day.weekday]?.ruler ?? 'Sun',
      ascendant_sign_lord: ascendant.signLord,
      ascendant_star_lord: ascendant.starLord,
      ascendant_sub_lord: ascendant.subLord,
      moon_sign_lord: moon.signLord,
      moon_star_lord: moon.starLord,
      moon_sub_lord: moon.subLord,
    },
    significators,
  };
}
