import { cyclicEntry } from '../../../core/domain/tableLookup';
/**
 * Periods of the day measured in fractions of the local day (sunrise to sunset)
 * and night (sunset to the next sunrise). All instants are epoch milliseconds.
 */

export interface Window {
  readonly start: number;
  readonly end: number;
}

/** Part `n` (1-based) of `count` equal parts of a span. */
export function part(from: number, to: number, count: number, n: number): Window {
  const size = (to - from) / count;
  return { start: from + (n - 1) * size, end: from + n * size };
}

/**
 * Octant (1-8) of the day that each inauspicious kalam takes, by weekday from
 * Sunday: the classical table of Rahu Kalam, Yamaganda and Gulika Kalam as
 * given in Kalaprakashika and used by South Indian almanacs.
 */
export const RAHU_KALAM_PART: readonly number[] = [8, 2, 7, 5, 6, 4, 3];
export const YAMAGANDA_PART: readonly number[] = [5, 4, 3, 2, 1, 7, 6];
export const GULIKA_KALAM_PART: readonly number[] = [7, 6, 5, 4, 3, 2, 1];

export interface KalamWindows {
  readonly rahuKalam: Window;
  readonly yamaganda: Window;
  readonly gulikaKalam: Window;
}

/** Weekday 0 = Sunday. */
export function kalams(sunrise: number, sunset: number, weekday: number): KalamWindows {
  return {
    rahuKalam: part(sunrise, sunset, 8, cyclicEntry(RAHU_KALAM_PART, weekday)),
    yamaganda: part(sunrise, sunset, 8, cyclicEntry(YAMAGANDA_PART, weekday)),
    gulikaKalam: part(sunrise, sunset, 8, cyclicEntry(GULIKA_KALAM_PART, weekday)),
  };
}

/**
 * Dur Muhurtam by weekday from Sunday, as muhurtas (1-15) of the day, or of the
 * night where marked: Muhurta Chintamani's table (Sunday the 14th; Monday the
 * 9th and 12th; Tuesday the 4th and the 7th of the night; Wednesday the 8th;
 * Thursday the 6th and 12th; Friday the 4th and 9th; Saturday the 1st and 2nd).
 */
export const DUR_MUHURTAM: readonly (readonly {
  readonly muhurta: number;
  readonly night?: true;
}[])[] = [
  [{ muhurta: 14 }],
  [{ muhurta: 9 }, { muhurta: 12 }],
  [{ muhurta: 4 }, { muhurta: 7, night: true }],
  [{ muhurta: 8 }],
  [{ muhurta: 6 }, { muhurta: 12 }],
  [{ muhurta: 4 }, { muhurta: 9 }],
  [{ muhurta: 1 }, { muhurta: 2 }],
];

export function durMuhurtam(
  sunrise: number,
  sunset: number,
  nextSunrise: number,
  weekday: number,
): Window[] {
  return cyclicEntry(DUR_MUHURTAM, weekday).map((d) =>
    d.night ? part(sunset, nextSunrise, 15, d.muhurta) : part(sunrise, sunset, 15, d.muhurta),
  );
}

/** Abhijit: the eighth of the fifteen muhurtas of the day, the one about local noon. */
export function abhijitMuhurta(sunrise: number, sunset: number): Window {
  return part(sunrise, sunset, 15, 8);
}

/**
 * Brahma Muhurta: the fourteenth of the fifteen muhurtas of the night that ends
 * at this sunrise, i.e. from two muhurtas to one muhurta before sunrise.
 */
export function brahmaMuhurta(previousSunset: number, sunrise: number): Window {
  return part(previousSunset, sunrise, 15, 14);
}
