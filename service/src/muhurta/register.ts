import { defineModule } from '../contract/defineModule';
import { muhurtaModule, parseMuhurtaOptions } from './module';

defineModule({
  module: 'muhurta',
  options: parseMuhurtaOptions,
  run: muhurtaModule,
  // The single route takes `activity`, `lat`, `lon`, `tz`, `days` (and `limit`, `date`) flat.
  endpoint: {
    key: 'muhurtaSearch',
    bodyOptions: (body) => ({
      muhurta: {
        ...(body.activity === undefined ? {} : { activity: body.activity }),
        ...(body.days === undefined ? {} : { days: body.days }),
        ...(body.limit === undefined ? {} : { limit: body.limit }),
        ...(body.natal_nakshatra === undefined ? {} : { natal_nakshatra: body.natal_nakshatra }),
        ...(body.natal_moon_sign === undefined ? {} : { natal_moon_sign: body.natal_moon_sign }),
      },
      ...(body.date === undefined ? {} : { target_date: body.date }),
      ...(body.sunrise === undefined ? {} : { sunrise: body.sunrise }),
    }),
  },
});
