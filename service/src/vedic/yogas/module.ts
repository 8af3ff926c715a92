import type { NativeContext } from '../../modules/context';
import { detectYogas, summariseYogas, type YogaReportPayload } from './detect';
import type { YogaEntry } from './types';

/**
 * The "yogas" module: a list, so that it serves both as the chart's yoga list
 * (`name`, `forming_planets`, `description`) and as the yogas analysis, which
 * counts the families from each entry's `category`.
 */
export function yogasModule(ctx: NativeContext): YogaEntry[] {
  return detectYogas(ctx.snapshot);
}

/** The single route's `data`: the yogas with counts by family. */
export function yogaReport(yogas: YogaEntry[]): YogaReportPayload {
  return { active_yogas: yogas, summary: summariseYogas(yogas) };
}
