import { defineModule, noOptions } from '../../contract/defineModule';
import { divisionalModule } from './module';

defineModule({
  module: 'divisional',
  options: noOptions,
  run: divisionalModule,
  // The single route carries the vargas under `divisional_charts`.
  endpoint: { key: 'chartsDivisional', data: (vargas) => ({ divisional_charts: vargas }) },
});
