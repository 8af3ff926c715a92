import { hasValidCoordinates } from '../../domain/coordinates';
import type { BirthProfile } from '../../domain/records';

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
    tz: profile.timezone || 'Asia/Kolkata',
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
  return {
    name: profile.name,
    dob: profile.dateOfBirth,
    tob: timeOfBirthHhMm(profile),
    pob: placeOfBirth(profile),
    ...validCoordinates(profile),
    tz: profile.timezone || 'Asia/Kolkata',
    ayanamsa: 'Lahiri',
  };
}
