/**
 * The chart's names for the zodiac arithmetic, which lives once in core/domain
 * and is shared with the app's parser and offline engine.
 */
export {
  AQUARIUS,
  ARIES,
  CANCER,
  CAPRICORN,
  GEMINI,
  LEO,
  LIBRA,
  PISCES,
  SAGITTARIUS,
  SCORPIO,
  TAURUS,
  VIRGO,
  ZODIAC_SIGNS,
  degreeInSignOfLongitude as degreeInSign,
  signAtIndex,
  signCount as houseFrom,
  signIndexOfLongitude as signIndexOf,
  signOfLongitude as signOf,
  type ZodiacSign,
} from '../../../core/domain/zodiac';
export { reduceDegrees as norm360 } from '../../../core/domain/angles';
export {
  formatDegreeColon,
  formatDegreeMinuteSecond as formatDegree,
  splitDegrees as dms,
} from '../../../core/domain/degreeFormat';
