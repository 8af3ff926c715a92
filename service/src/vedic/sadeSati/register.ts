import { defineModule, noOptions } from '../../contract/defineModule';
import { sadeSatiModule } from './module';

defineModule({
  module: 'sadeSati',
  options: noOptions,
  run: sadeSatiModule,
  endpoint: { key: 'chartsSadeSati' },
});
