/**
 * Display form of a position as degrees, minutes and seconds of arc, two
 * digits each: 15° 30' 00". The offline tables store their own seconds, so
 * this formats given parts rather than deriving them from a longitude.
 */
export function formatDegreeParts(degrees: number, minutes: number, seconds: number): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(degrees)}° ${two(minutes)}' ${two(seconds)}"`;
}
