import { defineModule } from '../../contract/defineModule';
import { parseDashaYearOption } from '../dashas/module';
import { lifecycleModule } from './module';

defineModule({
  module: 'lifecycle',
  options: parseDashaYearOption,
  run: lifecycleModule,
  endpoint: { key: 'chartsLifecycle' },
});
