/**
 * The ayanamsas astrologers of the main schools cast with. Each is the tropical
 * longitude of the sidereal zero point, degrees, including nutation (the value
 * subtracted from apparent tropical longitudes):
 *
 * - Lahiri: the Indian Calendar Reform Committee value (see ayanamsa.ts).
 * - Raman: B. V. Raman's ayanamsa, 21°00'52" at 1900 January 0.5 TT (JD 2415020.0).
 * - Yukteshwar: Sri Yukteshwar's ("The Holy Science"), 21°04'56" at the same epoch.
 * - FaganBradley: the Western sidereal school's, Synetic Vernal Point 335°57'28.64"
 *   (ayanamsa 24°02'31.36") at 1950 January 0.923 (JD 2433282.42346), Fagan & Bradley's
 *   value as published in "American Astrology" (1957).
 * - KP: K. S. Krishnamurti's, held 5'48.668" below Lahiri (see ayanamsa.ts).
 *
 * The epoch values are mean ones and are carried to the date by the same precession as
 * the Lahiri value (IAU 1976 to J2000, IAU 2006 after), so each mode stays a fixed arc
 * from Lahiri to well under 0.01"; only the arc is computed per mode, which keeps the
 * cost of a mode at one subtraction per instant.
 *
 * - TrueChitra: the star Chitra (Spica, alpha Virginis) held at 180° sidereal; its
 *   position is the Hipparcos catalogue's (ESA 1997, new reduction van Leeuwen 2007,
 *   HIP 65474) carried by its proper motion, precessed to the date, with nutation and
 *   annual aberration: the apparent place, as an observer would see the star.
 */
import { ARCSEC, DEG, normalizeDegrees } from './angles';
import { KRISHNAMURTI_BELOW_LAHIRI, LAHIRI_EPOCH_JD, meanAyanamsa } from './ayanamsa';
import { C_AU_PER_DAY } from './apparent';
import type { InstantFrame } from './frame';
import { AYANAMSA_NAMES, type AyanamsaName } from './ayanamsaNames';
import { apply, norm, rotX, scale, type Vec3 } from './vector';

const add = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];

export { AYANAMSA_NAMES, type AyanamsaName };
export const DEFAULT_AYANAMSA: AyanamsaName = 'Lahiri';

/** A mode defined by its mean value at an epoch (TT Julian day), degrees. */
interface EpochDefinition {
  readonly epochJd: number;
  readonly valueAtEpoch: number;
}

const dms = (d: number, m: number, s: number): number => d + m / 60 + s / 3600;

export const EPOCH_DEFINITIONS: Readonly<
  Record<'Raman' | 'Yukteshwar' | 'FaganBradley', EpochDefinition>
> = {
  Raman: { epochJd: 2415020.0, valueAtEpoch: dms(21, 0, 52) },
  Yukteshwar: { epochJd: 2415020.0, valueAtEpoch: dms(21, 4, 56) },
  FaganBradley: { epochJd: 2433282.42346, valueAtEpoch: dms(24, 2, 31.36) },
};

/** The fixed arc, degrees, by which an epoch-defined mode stands above Lahiri. */
function arcFromLahiri(definition: EpochDefinition): number {
  return definition.valueAtEpoch - meanAyanamsa(definition.epochJd);
}

/** Degrees to add to the Lahiri ayanamsa of any instant; computed once. */
export const ARC_FROM_LAHIRI: Readonly<Record<Exclude<AyanamsaName, 'TrueChitra'>, number>> = {
  Lahiri: 0,
  KP: -KRISHNAMURTI_BELOW_LAHIRI,
  Raman: arcFromLahiri(EPOCH_DEFINITIONS.Raman),
  Yukteshwar: arcFromLahiri(EPOCH_DEFINITIONS.Yukteshwar),
  FaganBradley: arcFromLahiri(EPOCH_DEFINITIONS.FaganBradley),
};

/**
 * Spica, Hipparcos (van Leeuwen 2007) at J2000 (ICRS, epoch J2000.0): right ascension
 * 13h25m11.5794s, declination -11°09'40.750"; proper motion mu_alpha* = -42.35 mas/yr,
 * mu_delta = -30.67 mas/yr. The parallax (13.06 mas) and radial velocity (+1 km/s) move
 * the direction by under 0.001" a century and are left out.
 */
export const SPICA = {
  raDeg: (13 + 25 / 60 + 11.5794 / 3600) * 15,
  decDeg: -dms(11, 9, 40.75),
  pmRaCosDecMasPerYear: -42.35,
  pmDecMasPerYear: -30.67,
} as const;

/** Obliquity of the ecliptic at J2000 (IAU 2006), for the ICRS to J2000 ecliptic turn. */
const OBLIQUITY_J2000 = 84381.406 * ARCSEC;
const JD_J2000 = 2451545.0;
const MAS = ARCSEC / 1000;

/** Spica's direction in the J2000 ecliptic frame at a TT Julian day. */
function spicaJ2000Ecliptic(jdTt: number): Vec3 {
  const years = (jdTt - JD_J2000) / 365.25;
  const dec = SPICA.decDeg * DEG + SPICA.pmDecMasPerYear * MAS * years;
  const ra = SPICA.raDeg * DEG + (SPICA.pmRaCosDecMasPerYear * MAS * years) / Math.cos(dec);
  const equatorial: Vec3 = [
    Math.cos(dec) * Math.cos(ra),
    Math.cos(dec) * Math.sin(ra),
    Math.sin(dec),
  ];
  return apply(rotX(OBLIQUITY_J2000), equatorial);
}

/** True Chitra ayanamsa, degrees: Spica's apparent tropical longitude of date less 180°. */
export function trueChitraAyanamsa(frame: InstantFrame): number {
  const star = spicaJ2000Ecliptic(frame.jdTt);
  // Annual aberration, first order: the unit vector plus the Earth's velocity over c.
  const seen = add(star, scale(frame.earthVelocity, 1 / C_AU_PER_DAY));
  const ofDate = apply(frame.precession, scale(seen, 1 / norm(seen)));
  const meanLongitude = Math.atan2(ofDate[1], ofDate[0]);
  return normalizeDegrees((meanLongitude + frame.dPsi) / DEG - 180);
}

/**
 * The named mode's ayanamsa, degrees, from the instant's Lahiri value (with nutation,
 * degrees) and its frame (only the star-held mode reads the frame).
 */
export function ayanamsaFor(name: AyanamsaName, lahiri: number, frame: InstantFrame): number {
  return name === 'TrueChitra' ? trueChitraAyanamsa(frame) : lahiri + ARC_FROM_LAHIRI[name];
}

/** The Lahiri epoch, re-exported for the README's table of definitions. */
export const LAHIRI_EPOCH = LAHIRI_EPOCH_JD;

/** A request's ayanamsa name, any letter case, with the names astrologers also write. */
const ALIASES: Readonly<Record<string, AyanamsaName>> = {
  lahiri: 'Lahiri',
  chitrapaksha: 'Lahiri',
  raman: 'Raman',
  kp: 'KP',
  krishnamurti: 'KP',
  truechitra: 'TrueChitra',
  truecitra: 'TrueChitra',
  yukteshwar: 'Yukteshwar',
  faganbradley: 'FaganBradley',
};

/** The mode a request names, or undefined when it names none of them. */
export function ayanamsaByName(text: string): AyanamsaName | undefined {
  return ALIASES[text.toLowerCase().replace(/[\s_\-/]+/g, '')];
}
