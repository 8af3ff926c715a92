import type { Endpoint } from '../http/endpoints';
import { prepareFlatNative } from '../modules/execute';
import { runModules } from '../modules/registry';
import { chartModule, parseChartOptions } from './index';

/**
 * What the single chart endpoint sends beside the chart data, by the member
 * names a client keeps with a natal chart: the module that computes each one,
 * and for the dashas the member of each system.
 */
const COMPANIONS = {
  yogas: 'yogas',
  divisional_charts: 'divisional',
} as const;
const DASHA_MEMBERS = {
  vimshottari_dasha: 'vimshottari',
  yogini_dasha: 'yogini',
  ashtottari_dasha: 'ashtottari',
  chara_dasha: 'chara',
} as const;

/**
 * POST /v1/charts/calculate: the chart data of a flat birth payload, with the
 * chart's yogas, the four dasha systems and the vargas beside it, so that a
 * client that can reach only this endpoint has everything the execute call
 * brings with a natal chart. A companion that fails is left out (the failure
 * goes to the log); a failure of the chart itself fails the call.
 */
export const chartEndpoint: Endpoint = {
  methods: ['POST'],
  handle: async (call) => {
    const names = ['chart', ...Object.values(COMPANIONS), 'dashas'];
    const ctx = await prepareFlatNative(names, call.body, call.deps);
    parseChartOptions(ctx.options);
    const data: Record<string, unknown> = { ...chartModule(ctx) };
    const run = await runModules(names.slice(1), ctx, call.deps.log);
    for (const [member, module] of Object.entries(COMPANIONS)) {
      if (module in run.modules) data[member] = run.modules[module];
    }
    const dashas = run.modules.dashas as Record<string, unknown> | undefined;
    if (dashas) {
      for (const [member, system] of Object.entries(DASHA_MEMBERS)) data[member] = dashas[system];
    }
    for (const [module, failure] of Object.entries(run.module_errors)) {
      call.deps.log?.(`chart endpoint: ${module} left out: ${failure.code} ${failure.message}`);
    }
    return { success: true, data };
  },
};
