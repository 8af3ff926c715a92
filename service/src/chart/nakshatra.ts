/** The chart's names for the nakshatra arithmetic, kept once in core/domain. */
export {
  NAKSHATRA_LORD_CYCLE,
  NAKSHATRA_NAMES as NAKSHATRAS,
  NAKSHATRA_SPAN,
  PADA_SPAN,
  nakshatraOfLongitude as nakshatraOf,
  type NakshatraPlace,
} from '../../../core/domain/nakshatras';
