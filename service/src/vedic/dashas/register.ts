import { defineModule } from '../../contract/defineModule';
import { dashasModule, parseDashaOptions } from './module';

defineModule({
  module: 'dashas',
  options: parseDashaOptions,
  run: dashasModule,
});
