import { defineModule } from '../contract/defineModule';
import { choghadiyaModule } from './choghadiyaModule';
import { panchangModule } from './panchangModule';
import { parseTargetDateOptions } from './target';
import { transitsModule } from './transitsModule';

// All three need only the place: the day comes from the options (or the
// placeholder birth date), and the transits use a birth when there is one.
defineModule({ module: 'panchang', options: parseTargetDateOptions, run: panchangModule });
defineModule({
  module: 'choghadiya',
  options: parseTargetDateOptions,
  run: choghadiyaModule,
  // The single route takes `date`, `lat`, `lon` and `tz`; the date is the module's target date.
  endpoint: {
    key: 'choghadiya',
    bodyOptions: (body) => ({
      ...(body.date === undefined ? {} : { target_date: body.date }),
      ...(body.sunrise === undefined ? {} : { sunrise: body.sunrise }),
    }),
  },
});
defineModule({
  module: 'transits',
  options: parseTargetDateOptions,
  run: transitsModule,
  // The single route takes the flat birth payload and the day as `date`.
  endpoint: {
    key: 'transits',
    bodyOptions: (body) => (body.date === undefined ? {} : { target_date: body.date }),
  },
});
