import type { AcharyaPersona } from '@core/domain/personas';
import type { BirthProfile, DashaResult } from '@core/domain/records';
import type { PanchangData } from '@core/domain/panchangData';

/** Shown for a timing while there is no almanac or the value is empty. */
export const NO_TIME = '--:--';
export const DEFAULT_DASHA_SUMMARY =
  'Vimshottari Mahadasha and Antardasha periods computed for your active birth profile.';

/** The first character of the name (a whole code point), for the round badge. */
export const profileInitial = (p: BirthProfile): string => Array.from(p.name)[0] ?? '';

export const profileLabel = (p: BirthProfile): string =>
  `ACTIVE PROFILE (${(p.relation ?? '').toUpperCase()})`;

export const profileLine = (p: BirthProfile): string => `${p.birthplace} • ${p.dateOfBirth}`;

export const personaLine = (a: AcharyaPersona): string =>
  `${a.avatarSymbol} ${a.name} (${a.title})`;

/** The place in the card header: the almanac's city, else the profile's, else India. */
export function panchangHeader(day: PanchangData | undefined, p: BirthProfile | undefined): string {
  const place = day?.location.city || p?.city || 'INDIA';
  return `TODAY'S PANCHANG (${place.toUpperCase()})`;
}

export function panchangHighlight(day: PanchangData | undefined, hasProfile: boolean): string {
  if (day) {
    return `${day.tithi.paksha} ${day.tithi.name} • ${day.nakshatra.name} • ${day.vara.name}`;
  }
  return hasProfile
    ? 'Loading local Panchang timings...'
    : 'Select a profile to load local Panchang';
}

const timeOrDash = (value: string | undefined): string =>
  value === undefined || value === '' ? NO_TIME : value;

export const panchangTimings = (day: PanchangData | undefined): string[] => [
  `Sunrise: ${timeOrDash(day?.sunMoon.sunrise)}`,
  `Abhijit: ${timeOrDash(day?.auspiciousTimings.abhijitMuhurta.start)}`,
  `Rahu: ${timeOrDash(day?.inauspiciousTimings.rahuKalam.start)}`,
];

export function dashaTitle(dasha: DashaResult | undefined, hasProfile: boolean): string {
  if (dasha) {
    const c = dasha.currentDasha;
    return `${c.mahadasha} — ${c.antardasha} (${c.pratyantardasha})`;
  }
  return hasProfile ? 'Calculating Vimshottari Dasha...' : 'Awaiting profile selection';
}

export const dashaSummary = (dasha: DashaResult | undefined): string =>
  dasha?.currentDasha.summary || DEFAULT_DASHA_SUMMARY;

export interface ModuleTile {
  icon: string;
  title: string;
  subtitle: string;
  path:
    | '/(tabs)/kundli'
    | '/divisional'
    | '/matching'
    | '/panchang'
    | '/(tabs)/chat'
    | '/(tabs)/astrologers';
}

export const MODULE_TILES: readonly ModuleTile[] = Object.freeze([
  { icon: '🧭', title: 'Birth Chart', subtitle: 'North / East Kundli', path: '/(tabs)/kundli' },
  { icon: '📊', title: 'Divisional Charts', subtitle: '16 Shodashvargas', path: '/divisional' },
  { icon: '💞', title: 'Kundli Matching', subtitle: '36 Guna Milan', path: '/matching' },
  {
    icon: '\u2600\uFE0F',
    title: 'Daily Panchang',
    subtitle: 'Tithi & Muhurats',
    path: '/panchang',
  },
  { icon: '✨', title: 'AI Astrologer', subtitle: 'Grounded Advice', path: '/(tabs)/chat' },
  { icon: '👥', title: 'Astrologers', subtitle: 'Live Call & Video', path: '/(tabs)/astrologers' },
]);

export const deityPlanets = (planets: readonly string[]): string => planets.join(' • ');
