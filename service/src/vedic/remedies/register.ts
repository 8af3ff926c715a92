import { defineModule } from '../../contract/defineModule';
import { parseDashaYearOption } from '../dashas/module';
import { remediesModule } from './module';

defineModule({
  module: 'remedies',
  options: parseDashaYearOption,
  run: remediesModule,
  endpoint: { key: 'remedies' },
});
