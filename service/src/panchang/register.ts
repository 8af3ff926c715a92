import { registerEndpoint } from '../http/endpoints';
import { isJsonObject } from '../modules/json';
import { runSingleModule } from '../modules/execute';
import { registerModule } from '../modules/registry';
import { choghadiyaModule } from './choghadiyaModule';
import { panchangModule } from './panchangModule';
import { transitsModule } from './transitsModule';

// All three need only the place: the day comes from the options (or the
// placeholder birth date), and the transits use a birth when there is one.
registerModule('panchang', panchangModule, 'place');
registerModule('choghadiya', choghadiyaModule, 'place');
registerModule('transits', transitsModule, 'place');

/** The single choghadiya route takes `date`, `lat`, `lon` and `tz`; the date is the module's target date. */
registerEndpoint('/v1/panchang/choghadiya', {
  methods: ['POST'],
  handle: (call) => {
    const body = call.body;
    const payload = isJsonObject(body)
      ? {
          ...body,
          options: {
            ...(isJsonObject(body.options) ? body.options : {}),
            ...(body.date === undefined ? {} : { target_date: body.date }),
          },
        }
      : body;
    return runSingleModule('choghadiya', payload, call.deps);
  },
});
