import { isValidCoordinate } from '@core/domain/coordinates';
import type { BirthProfile } from '@core/domain/records';
import { getLocalDateIso } from '@core/providers/remote/dateHelpers';

export interface PanchangRequestArgs {
  date: string;
  latitude: number;
  longitude: number;
  timezone: string;
}

export interface PlaceDefaults {
  latitude: number;
  longitude: number;
}

/** The Panchang screen's place when the profile has none: Varanasi. */
export const PANCHANG_SCREEN_PLACE: PlaceDefaults = { latitude: 25.3176, longitude: 82.9739 };
/** The home card's place when the profile has none: New Delhi. */
export const HOME_CARD_PLACE: PlaceDefaults = { latitude: 28.6139, longitude: 77.209 };
export const DEFAULT_TIMEZONE = 'Asia/Kolkata';

/** A stored coordinate counts, 0 included; a missing or unreadable one takes the default. */
const coordinate = (value: unknown, fallback: number): number =>
  isValidCoordinate(value) ? Number(value) : fallback;

/** Today's almanac request for the profile's place (or the defaults). */
export function panchangRequestFor(
  profile: BirthProfile | undefined,
  defaults: PlaceDefaults,
  nowMs: number = Date.now(),
): PanchangRequestArgs {
  const timezone = profile?.timezone;
  return {
    date: getLocalDateIso(nowMs),
    latitude: coordinate(profile?.latitude, defaults.latitude),
    longitude: coordinate(profile?.longitude, defaults.longitude),
    timezone: typeof timezone === 'string' && timezone !== '' ? timezone : DEFAULT_TIMEZONE,
  };
}
