import { defineModule, noOptions } from '../../contract/defineModule';
import { lifecycleModule } from './module';

defineModule({
  module: 'lifecycle',
  options: noOptions,
  run: lifecycleModule,
  endpoint: { key: 'chartsLifecycle' },
});
