import { defineModule } from '../../contract/defineModule';
import { ashtakavargaModule, parseAshtakavargaOptions } from './module';

defineModule({
  module: 'ashtakavarga',
  options: parseAshtakavargaOptions,
  run: ashtakavargaModule,
  endpoint: { key: 'chartsAshtakavarga' },
});
