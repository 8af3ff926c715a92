import { registerModule } from '../../modules/registry';
import { dashasModule } from './module';

registerModule('dashas', dashasModule);
