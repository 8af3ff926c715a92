import type { NativeContext } from '../../modules/context';
import { runSingleModule, type ServiceDeps } from '../../modules/execute';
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

/** POST /v1/charts/yogas: the flat birth payload; answers the yogas with counts by family. */
export async function yogasEndpoint(
  body: unknown,
  deps: ServiceDeps,
): Promise<Record<string, unknown>> {
  const single = await runSingleModule('yogas', body, deps);
  const yogas = single.data as YogaEntry[];
  const report: YogaReportPayload = { active_yogas: yogas, summary: summariseYogas(yogas) };
  return { success: true, data: report };
}
