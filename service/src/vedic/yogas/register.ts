import { defineModule, noOptions } from '../../contract/defineModule';
import { yogaReport, yogasModule } from './module';

defineModule({
  module: 'yogas',
  options: noOptions,
  run: yogasModule,
  endpoint: { key: 'chartsYogas', data: yogaReport },
});
