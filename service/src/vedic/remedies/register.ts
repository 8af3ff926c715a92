import { defineModule, noOptions } from '../../contract/defineModule';
import { remediesModule } from './module';

defineModule({
  module: 'remedies',
  options: noOptions,
  run: remediesModule,
  endpoint: { key: 'remedies' },
});
