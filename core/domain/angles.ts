/** Reductions of angles in degrees, shared by the service, the client parser and the offline engine. */

/** Reduces an angle in degrees to 0 <= value < 360. */
export function reduceDegrees(degrees: number): number {
  const reduced = degrees % 360;
  const positive = reduced < 0 ? reduced + 360 : reduced;
  // -1e-15 % 360 + 360 rounds to 360 itself.
  return positive >= 360 ? 0 : positive;
}

/** Remainder of `value` by a positive `divisor`, 0 <= result < divisor. */
export function positiveModulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}
