import { defineModule } from '../../contract/defineModule';
import { parseDashaDepth } from './depth';
import { dashasModule } from './module';

defineModule({
  module: 'dashas',
  options: (raw) => ({ depth: parseDashaDepth(raw.dasha_depth) }),
  run: dashasModule,
});
