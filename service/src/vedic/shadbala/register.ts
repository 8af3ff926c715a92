import { defineModule, noOptions } from '../../contract/defineModule';
import { shadbalaModule } from './module';

defineModule({
  module: 'shadbala',
  options: noOptions,
  run: shadbalaModule,
  endpoint: { key: 'chartsShadbala' },
});
