import { defineModule, noOptions } from '../../contract/defineModule';
import { ashtakavargaModule } from './module';

defineModule({
  module: 'ashtakavarga',
  options: noOptions,
  run: ashtakavargaModule,
  endpoint: { key: 'chartsAshtakavarga' },
});
