/**
 * Degree texts. Each form is fixed by where it is shown, so each keeps its own
 * rounding; the arithmetic that splits an angle lives here once.
 */

export interface DegreeParts {
  readonly d: number;
  readonly m: number;
  readonly s: number;
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Degrees, minutes and seconds of an angle below 360, truncated to whole
 * seconds; the 1e-7 s allowance keeps binary fractions (15.5 × 3600) whole.
 */
export function splitDegrees(degrees: number): DegreeParts {
  const total = Math.floor(degrees * 3600 + 1e-7);
  return { d: Math.floor(total / 3600), m: Math.floor((total % 3600) / 60), s: total % 60 };
}

/** The service's form of a degree within a sign: 15° 30' 07" */
export function formatDegreeMinuteSecond(degrees: number): string {
  const { d, m, s } = splitDegrees(degrees);
  return `${d}° ${two(m)}' ${two(s)}"`;
}

/** The colon form of the service's bhava table: 05:30:07 */
export function formatDegreeColon(degrees: number): string {
  const { d, m, s } = splitDegrees(degrees);
  return `${two(d)}:${two(m)}:${two(s)}`;
}

/**
 * The client's form when the service sends no degree text: whole degrees and
 * minutes of arc, "15° 30'". The tiny allowance keeps binary fractions such as
 * 0.1 × 60 = 5.999... from losing a minute.
 */
export function formatDegreesMinutes(degreeInSign: number): string {
  const whole = Math.floor(degreeInSign);
  const minutes = Math.min(59, Math.floor((degreeInSign - whole) * 60 + 1e-9));
  return `${whole}° ${minutes}'`;
}

/**
 * The offline tables' form, two digits each: 15° 30' 00". The tables store
 * their own seconds, so this formats given parts rather than deriving them
 * from a longitude.
 */
export function formatDegreeParts(degrees: number, minutes: number, seconds: number): string {
  return `${two(degrees)}° ${two(minutes)}' ${two(seconds)}"`;
}
