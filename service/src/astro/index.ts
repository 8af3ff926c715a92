/** The service's ephemeris: sidereal (Lahiri) positions of the grahas and chart angles. */
export { computeSnapshot } from './snapshot';
export { jdFromUnixMs, unixMsFromJd, JD_UNIX_EPOCH, JD_J2000 } from './time';
export { normalizeDegrees, normalizeRadians, angularDifferenceDegrees } from './angles';
export { deltaTSeconds, jdTtFromUt } from './deltaT';
export { meanAyanamsa, trueAyanamsa, LAHIRI_EPOCH_JD, LAHIRI_TRUE_AT_EPOCH } from './ayanamsa';
export { GRAHAS } from './types';
export type {
  BodyState,
  ComputeSnapshot,
  EphemerisRequest,
  GrahaName,
  NodeKind,
  SiderealSnapshot,
} from './types';
