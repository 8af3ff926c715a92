/** A point of the gauge's drawing, in its own units. */
export interface GaugePoint {
  readonly x: number;
  readonly y: number;
}

/** The gauge: a half circle over its centre, 0 at the left end and the maximum at the right. */
export interface GaugeGeometry {
  readonly width: number;
  readonly height: number;
  readonly centre: GaugePoint;
  readonly radius: number;
}

export const GAUGE: GaugeGeometry = Object.freeze({
  width: 240,
  height: 140,
  centre: Object.freeze({ x: 120, y: 124 }),
  radius: 100,
});

/** The share of the maximum, kept within 0 and 1 (a maximum that is not above 0 gives 0). */
export function gaugeShare(points: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(points)) return 0;
  return Math.min(1, Math.max(0, points / max));
}

/** The point at a share of the half circle. */
export function pointAt(share: number, g: GaugeGeometry = GAUGE): GaugePoint {
  const angle = Math.PI * (1 - share);
  const round = (n: number): number => Math.round(n * 100) / 100;
  return {
    x: round(g.centre.x + g.radius * Math.cos(angle)),
    y: round(g.centre.y - g.radius * Math.sin(angle)),
  };
}

/** The SVG path of the arc from 0 to a share; empty for a share of 0. */
export function arcPath(share: number, g: GaugeGeometry = GAUGE): string {
  if (share <= 0) return '';
  const from = pointAt(0, g);
  const to = pointAt(Math.min(1, share), g);
  // At most half a circle, so the small-arc flag; sweep 1 runs clockwise on screen (left, over the top, right).
  return `M ${from.x} ${from.y} A ${g.radius} ${g.radius} 0 0 1 ${to.x} ${to.y}`;
}

/**
 * The marks of the thresholds on the 36-point scale: 18 is the least the
 * tradition accepts, 21 a good match, 28 a highly auspicious one.
 */
export const GAUGE_THRESHOLDS: readonly number[] = Object.freeze([18, 21, 28]);
