import { defineModule } from '../contract/defineModule';
import { parsePrashnaOptions, prashnaModule } from './prashna';
import { parseRectifyOptions, rectifyModule } from './rectify';
import { parseVarshaphalaOptions, varshaphalaModule } from './varshaphala';

defineModule({ module: 'varshaphala', options: parseVarshaphalaOptions, run: varshaphalaModule });
defineModule({ module: 'prashna', options: parsePrashnaOptions, run: prashnaModule });
defineModule({
  module: 'rectify',
  options: parseRectifyOptions,
  run: rectifyModule,
  // The single route names the window beside the birth data.
  endpoint: {
    key: 'chartsRectify',
    bodyOptions: (body) =>
      body.window_minutes === undefined ? {} : { window_minutes: body.window_minutes },
  },
});
