/**
 * The day's almanac as instants and names: the limbs in force at sunrise with
 * the instants they end, the day's divisions and the luminaries' signs.
 */
import { jdFromUnixMs, unixMsFromJd } from '../astro';
import { signOf, type ZodiacSign } from '../chart/zodiac';
import {
  brahmaMuhurta,
  abhijitMuhurta,
  durMuhurtam,
  kalams,
  type KalamWindows,
  type Window,
} from './dayParts';
import { dayChoghadiya, nightChoghadiya, type ChoghadiyaPeriod } from './choghadiya';
import { elongationAngle, moonAngle, sumAngle, whenAngleReaches, type AngleOf } from './endTime';
import {
  KARANA_SPAN,
  NAKSHATRA_SPAN,
  TITHI_SPAN,
  YOGA_SPAN,
  elongation,
  karanaOf,
  nakshatraLimbOf,
  tithiOf,
  yogaOf,
  yogaSum,
  type NakshatraLimb,
  type TithiPlace,
} from './limbs';
import { localDay, type LocalDay } from './localDay';
import type { Luminaries } from './luminaries';
import type { Sky } from './riseSet';

export interface Timed<T> {
  readonly value: T;
  /** When this limb gives way to the next, epoch ms. */
  readonly endsAt: number;
}

export interface Almanac {
  readonly day: LocalDay;
  /** The instant the limbs are read at: sunrise, or the day's stand-in for it. */
  readonly referenceMs: number;
  readonly tithi: Timed<TithiPlace>;
  readonly nakshatra: Timed<NakshatraLimb>;
  readonly yoga: Timed<{ number: number; name: string }>;
  readonly karana: Timed<{ number: number; name: string }>;
  readonly sunSign: ZodiacSign;
  readonly moonSign: Timed<ZodiacSign>;
  readonly sunLongitude: number;
  readonly moonLongitude: number;
  readonly kalams: KalamWindows;
  readonly durMuhurtam: Window[];
  readonly abhijit: Window;
  readonly brahma: Window;
  readonly dayChoghadiya: ChoghadiyaPeriod[];
  readonly nightChoghadiya: ChoghadiyaPeriod[];
}

/** The next multiple of `span` above `value` (degrees, wrapping at 360). */
function nextBoundary(value: number, span: number): number {
  return ((Math.floor(value / span) + 1) * span) % 360;
}

/** The angle each timed limb is a step of, and the step, degrees. */
const MEASURES = {
  tithi: [elongationAngle, TITHI_SPAN],
  karana: [elongationAngle, KARANA_SPAN],
  nakshatra: [moonAngle, NAKSHATRA_SPAN],
  yoga: [sumAngle, YOGA_SPAN],
  moonSign: [moonAngle, 30],
} as const satisfies Record<string, readonly [AngleOf, number]>;

/** When the limb in force at `at` ends, epoch ms. */
function endOf(sky: Sky, at: Luminaries, limb: keyof typeof MEASURES): number {
  const [of, span] = MEASURES[limb];
  return unixMsFromJd(whenAngleReaches(sky, of, nextBoundary(of(at).angle, span), at.jdUt));
}

export function computeAlmanac(
  date: string,
  zone: string,
  latitude: number,
  longitude: number,
  sky: Sky,
  /** The Sun's altitude at rise and set (`SUN_RISE_ALTITUDE`); the apparent upper limb by default. */
  sunAltitude?: number,
): Almanac {
  const day = localDay(date, zone, latitude, longitude, sky, sunAltitude);
  const referenceMs = day.dayStart;
  const at = sky(jdFromUnixMs(referenceMs));
  const ends = (limb: keyof typeof MEASURES): number => endOf(sky, at, limb);
  return {
    day,
    referenceMs,
    tithi: { value: tithiOf(elongation(at.sunLon, at.moonLon)), endsAt: ends('tithi') },
    nakshatra: { value: nakshatraLimbOf(at.moonLon), endsAt: ends('nakshatra') },
    yoga: { value: yogaOf(yogaSum(at.sunLon, at.moonLon)), endsAt: ends('yoga') },
    karana: { value: karanaOf(elongation(at.sunLon, at.moonLon)), endsAt: ends('karana') },
    sunSign: signOf(at.sunLon),
    moonSign: { value: signOf(at.moonLon), endsAt: ends('moonSign') },
    sunLongitude: at.sunLon,
    moonLongitude: at.moonLon,
    kalams: kalams(day.dayStart, day.dayEnd, day.weekday),
    durMuhurtam: durMuhurtam(day.dayStart, day.dayEnd, day.nightEnd, day.weekday),
    abhijit: abhijitMuhurta(day.dayStart, day.dayEnd),
    brahma: brahmaMuhurta(day.previousNightStart, day.dayStart),
    dayChoghadiya: dayChoghadiya(day.dayStart, day.dayEnd, day.weekday),
    nightChoghadiya: nightChoghadiya(day.dayEnd, day.nightEnd, day.weekday),
  };
}
