export { resolveBirthInstant, type BirthInstant, type BirthInstantInput } from './birthInstant';
export { parseCivilDate, parseCivilTime, type CivilDate, type CivilTime } from './civil';
export { localToUtc, formatOffset, type LocalTimeResolution } from './localToUtc';
export { canonicalZone, offsetSecondsAt, zoneForCoordinates } from './zone';
