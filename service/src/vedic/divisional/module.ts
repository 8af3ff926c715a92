import type { SiderealSnapshot } from '../../astro/types';
import { buildDivisionalCharts, type DivisionalData } from './charts';

/** The "divisional" module: the fifteen catalogue vargas and D5 … D144, keyed by chart code. */
export function divisionalModule(context: { readonly snapshot: SiderealSnapshot }): DivisionalData {
  return buildDivisionalCharts(context.snapshot);
}
