/**
 * The special lagnas of a birth (Brihat Parashara Hora Shastra ch. 4 and
 * Jaimini's Upadesa Sutras):
 * - Bhava, Hora and Ghati lagna: the Sun's longitude at the sunrise before
 *   birth, moved on by one sign for every 5 ghatis (2 hours), 2.5 ghatis
 *   (1 hour) and 1 ghati (24 minutes) of time elapsed since that sunrise;
 * - Sree lagna: the ascendant moved on by the fraction of its nakshatra the
 *   Moon has covered, times the whole zodiac;
 * - Indu lagna: the kalas of the 9th lords from the ascendant and from the
 *   Moon (Sun 30, Moon 16, Mars 6, Mercury 8, Jupiter 10, Venus 12, Saturn 1)
 *   added and taken modulo 12 (12 for none left), counted that many signs
 *   from the Moon's sign (the Moon's sign being the first);
 * - Varnada lagna: the signs from Aries to the ascendant for an odd
 *   ascendant, from Pisces back to it for an even one, and the same for the
 *   Hora lagna; added when both are odd or both even, else the difference,
 *   taken modulo 12 and counted from Aries (odd ascendant) or back from
 *   Pisces (even ascendant).
 * Indu and Varnada lagna are signs; the others are longitudes.
 */
import type { SiderealSnapshot } from '../../astro/types';
import { hinduDay } from '../../vedic/time/hinduDay';
import { degreeInSign, formatDegree, norm360, signAtIndex, signIndexOf } from '../zodiac';

export interface LagnaPoint {
  readonly sign: string;
  readonly sign_number: number;
  /** Sidereal longitude, degrees. */
  readonly longitude: number;
  readonly degree: string;
}

export interface LagnaSign {
  readonly sign: string;
  readonly sign_number: number;
}

export interface SpecialLagnas {
  readonly bhava_lagna: LagnaPoint;
  readonly hora_lagna: LagnaPoint;
  readonly ghati_lagna: LagnaPoint;
  readonly sree_lagna: LagnaPoint;
  readonly indu_lagna: LagnaSign;
  readonly varnada_lagna: LagnaSign;
}

const NAKSHATRA_SPAN = 360 / 27;
/** Kalas (rays) of the grahas for the Indu lagna. */
const KALAS: Readonly<Record<string, number>> = {
  Sun: 30,
  Moon: 16,
  Mars: 6,
  Mercury: 8,
  Jupiter: 10,
  Venus: 12,
  Saturn: 1,
};

function point(longitude: number): LagnaPoint {
  const lon = norm360(longitude);
  const sign = signAtIndex(signIndexOf(lon));
  return {
    sign: sign.name,
    sign_number: sign.signNumber,
    longitude: lon,
    degree: formatDegree(degreeInSign(lon)),
  };
}

function signOnly(index: number): LagnaSign {
  const sign = signAtIndex(index);
  return { sign: sign.name, sign_number: sign.signNumber };
}

/** 1-12 for a remainder modulo 12, 12 standing for none left. */
const cycle12 = (n: number): number => ((((n - 1) % 12) + 12) % 12) + 1;

/** Sign count (1-12) of a sign from Aries for an odd sign, back from Pisces for an even one. */
const varnadaCount = (signNumber: number): number =>
  signNumber % 2 === 1 ? signNumber : 13 - signNumber;

export function varnadaLagnaSign(ascendantSign: number, horaLagnaSign: number): number {
  const ascNumber = ascendantSign + 1;
  const horaNumber = horaLagnaSign + 1;
  const a = varnadaCount(ascNumber);
  const h = varnadaCount(horaNumber);
  const sameParity = ascNumber % 2 === horaNumber % 2;
  const count = cycle12(sameParity ? a + h : Math.abs(a - h));
  return (ascNumber % 2 === 1 ? count : 13 - count) - 1;
}

export function induLagnaSign(ascendantSign: number, moonSign: number): number {
  const ninthLord = (from: number): string => signAtIndex(from + 8).lord;
  const kalas = (KALAS[ninthLord(ascendantSign)] ?? 0) + (KALAS[ninthLord(moonSign)] ?? 0);
  return (moonSign + cycle12(kalas) - 1) % 12;
}

export function specialLagnas(
  snapshot: SiderealSnapshot,
  latitude: number,
  longitude: number,
): SpecialLagnas {
  const day = hinduDay(snapshot, latitude, longitude);
  const hours = day.hoursSinceSunrise;
  const sun = snapshot.bodies.Sun;
  // The Sun moves about 1° a day: its rate at birth carries it back to sunrise well within 1".
  const sunAtSunrise = sun.longitude - (sun.speed * hours) / 24;
  const moon = snapshot.bodies.Moon.longitude;
  const ascendantSign = signIndexOf(snapshot.ascendant);
  const hora = point(sunAtSunrise + hours * 30);
  return {
    bhava_lagna: point(sunAtSunrise + hours * 15),
    hora_lagna: hora,
    ghati_lagna: point(sunAtSunrise + hours * 75),
    sree_lagna: point(snapshot.ascendant + ((moon % NAKSHATRA_SPAN) / NAKSHATRA_SPAN) * 360),
    indu_lagna: signOnly(induLagnaSign(ascendantSign, signIndexOf(moon))),
    varnada_lagna: signOnly(varnadaLagnaSign(ascendantSign, hora.sign_number - 1)),
  };
}
