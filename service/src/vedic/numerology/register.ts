import { defineModule, noOptions } from '../../contract/defineModule';
import { numerologyModule } from './module';

// Numerology reads only the name, date of birth and gender: no place or time is needed.
defineModule({
  module: 'numerology',
  options: noOptions,
  run: numerologyModule,
  endpoint: { key: 'numerology' },
});
