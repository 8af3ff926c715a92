/**
 * A latitude or longitude is valid when it is present, is not an empty text
 * and converts to a finite number. Stored profiles and service replies may
 * hold numbers as texts ("28.6139"), so numeric texts count.
 */
export function isValidCoordinate(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') {
    if (value.trim() === '') return false;
    return Number.isFinite(Number(value));
  }
  return false;
}

/** Requests carry coordinates only when both are valid. */
export function hasValidCoordinates(latitude: unknown, longitude: unknown): boolean {
  return isValidCoordinate(latitude) && isValidCoordinate(longitude);
}
