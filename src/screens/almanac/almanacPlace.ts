import { isValidCoordinate } from '@core/domain/coordinates';
import type { CityRecord } from '@core/domain/places';
import type { BirthProfile } from '@core/domain/records';
import type { SunriseDefinition } from '@core/domain/sunrise';

/** A place the almanac is asked for, with the name the screen shows. */
export interface AlmanacPlace {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timezone: string;
}

/** Where the almanac opens without a profile place: Varanasi, as the Panchang screen does. */
export const DEFAULT_ALMANAC_PLACE: AlmanacPlace = Object.freeze({
  name: 'Varanasi',
  latitude: 25.3176,
  longitude: 82.9739,
  timezone: 'Asia/Kolkata',
});

/** A profile's birthplace as an almanac place; undefined when its coordinates are unusable. */
export function profilePlace(profile: BirthProfile): AlmanacPlace | undefined {
  if (!isValidCoordinate(profile.latitude) || !isValidCoordinate(profile.longitude)) {
    return undefined;
  }
  return {
    name: profile.city || profile.birthplace || profile.name,
    latitude: Number(profile.latitude),
    longitude: Number(profile.longitude),
    timezone: profile.timezone || 'Asia/Kolkata',
  };
}

export const placeKey = (p: AlmanacPlace): string =>
  `${p.latitude.toFixed(4)},${p.longitude.toFixed(4)},${p.timezone}`;

/** The saved profiles' places, each place once, in profile order. */
export function profilePlaces(profiles: readonly BirthProfile[]): AlmanacPlace[] {
  const seen = new Set<string>();
  return profiles.flatMap((profile) => {
    const place = profilePlace(profile);
    if (!place || seen.has(placeKey(place))) return [];
    seen.add(placeKey(place));
    return [place];
  });
}

export function cityPlace(city: CityRecord): AlmanacPlace {
  return {
    name: [city.city, city.state, city.country].filter(Boolean).join(', '),
    latitude: city.lat,
    longitude: city.lon,
    timezone: city.tz,
  };
}

export const coordinatesText = (p: AlmanacPlace): string =>
  `${Math.abs(p.latitude).toFixed(2)}°${p.latitude >= 0 ? 'N' : 'S'}, ${Math.abs(p.longitude).toFixed(2)}°${p.longitude >= 0 ? 'E' : 'W'} · ${p.timezone}`;

const CIVIL_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a text is a calendar date "YYYY-MM-DD" between 1800 and 2399. */
export function isCivilDate(text: string): boolean {
  const m = CIVIL_DATE.exec(text.trim());
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return (
    y >= 1800 &&
    y < 2400 &&
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo - 1 &&
    date.getUTCDate() === d
  );
}

/** The civil date `days` after `date` ("YYYY-MM-DD"). */
export function shiftDate(date: string, days: number): string {
  const [y = 2000, m = 1, d = 1] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

export const SUNRISE_NAMES: Readonly<Record<SunriseDefinition, string>> = {
  apparent: 'Apparent sunrise (upper limb, with refraction)',
  hindu: 'Hindu rising (centre of the disc, no refraction)',
};

export const ALMANAC_LINK_TEXT = 'Almanac for any day and place →';
