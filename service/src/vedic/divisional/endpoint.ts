import type { Endpoint } from '../../http/endpoints';
import { runSingleModule } from '../../modules/execute';

/**
 * POST /v1/charts/divisional: the flat birth payload of the chart endpoint
 * (`name`, `dob`, `tob`, `pob`, `lat`, `lon`, `tz`, `ayanamsa`); the reply's
 * `data` carries the vargas under `divisional_charts`.
 */
export const divisionalEndpoint: Endpoint = {
  methods: ['POST'],
  handle: async (call) => {
    const reply = await runSingleModule('divisional', call.body, call.deps);
    return { success: true, data: { divisional_charts: reply.data } };
  },
};
