import { hasValidCoordinates } from '../../domain/coordinates';
import type { BirthProfile } from '../../domain/records';

/**
 * The native of the execute requests and the bodies of the single routes,
 * one builder per rule. The place texts differ on purpose: the chart and
 * timing routes send the birthplace or "city, country" (`placeOfBirth`), the
 * strength analyses the birthplace, the city or the capital (`analysisPlace`).
 */

/** The zone a profile without one is computed in: India's, the product's home market. */
export const DEFAULT_BIRTH_ZONE = 'Asia/Kolkata';

export function birthZone(profile: BirthProfile): string {
  return profile.timezone || DEFAULT_BIRTH_ZONE;
}

/** Where the native was born, as the execute request names it. */
export interface NativeLocation {
  query: string;
  lat?: number;
  lon?: number;
  tz: string;
}

/** The native of an execute request. */
export interface ExecuteNative {
  name: string;
  gender: string;
  dob: string;
  tob: string;
  location: NativeLocation;
}

/** The birthplace text, else "city, country" with the capital as the stand-in city. */
export function placeOfBirth(profile: BirthProfile): string {
  return profile.birthplace || `${profile.city || 'New Delhi'}, ${profile.country || 'India'}`;
}

/** HH:MM of the birth time; the service takes no seconds. */
export function timeOfBirthHhMm(profile: BirthProfile): string {
  return (profile.timeOfBirth || '').slice(0, 5) || '12:00';
}

/** Both coordinates as numbers when both are valid, else nothing. */
export function validCoordinates(profile: BirthProfile): { lat: number; lon: number } | undefined {
  return hasValidCoordinates(profile.latitude, profile.longitude)
    ? { lat: Number(profile.latitude), lon: Number(profile.longitude) }
    : undefined;
}

/** Members in the order query, lat, lon, tz. */
export function buildNativeLocation(profile: BirthProfile): NativeLocation {
  return {
    query: placeOfBirth(profile),
    ...validCoordinates(profile),
    tz: birthZone(profile),
  };
}

export function buildExecuteNative(profile: BirthProfile): ExecuteNative {
  return {
    name: profile.name,
    gender: (profile.gender || 'male').toLowerCase(),
    dob: profile.dateOfBirth,
    tob: timeOfBirthHhMm(profile),
    location: buildNativeLocation(profile),
  };
}

/** The strength analyses' place text: the birthplace, else the city, else the capital. */
export function analysisPlace(profile: BirthProfile): string {
  return profile.birthplace || profile.city || 'New Delhi, India';
}

/** The flat birth body: name, dob, tob, pob (`placeOfBirth`), coordinates when valid, zone. */
export interface FlatBirthBody {
  name: string;
  dob: string;
  tob: string;
  pob: string;
  lat?: number;
  lon?: number;
  tz: string;
}

export function buildFlatBirthBody(profile: BirthProfile): FlatBirthBody {
  return {
    name: profile.name,
    dob: profile.dateOfBirth,
    tob: timeOfBirthHhMm(profile),
    pob: placeOfBirth(profile),
    ...validCoordinates(profile),
    tz: birthZone(profile),
  };
}

/** Numerology reads the name, the date of birth and the gender (lower case, "male" unless given). */
export function buildNumerologyBody(profile: BirthProfile): {
  name: string;
  dob: string;
  gender: string;
} {
  return {
    name: profile.name,
    dob: profile.dateOfBirth,
    gender: (profile.gender || 'male').toLowerCase(),
  };
}

/** Body of the single chart and divisional endpoints. */
export interface SingleChartPayload {
  name: string;
  dob: string;
  tob: string;
  pob: string;
  lat?: number;
  lon?: number;
  tz: string;
  ayanamsa: string;
}

export function buildSingleChartPayload(profile: BirthProfile): SingleChartPayload {
  return { ...buildFlatBirthBody(profile), ayanamsa: 'Lahiri' };
}
