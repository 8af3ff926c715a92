import type { SiderealSnapshot } from '../../astro/types';
import { buildDivisionalCharts, type DivisionalData } from './charts';

/** The "divisional" module: the fifteen vargas D2 … D60, keyed by chart code. */
export function divisionalModule(context: { readonly snapshot: SiderealSnapshot }): DivisionalData {
  return buildDivisionalCharts(context.snapshot);
}
