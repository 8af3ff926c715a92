import { registerEndpoint } from '../../http/endpoints';
import { registerModule } from '../../modules/registry';
import { divisionalEndpoint } from './endpoint';
import { divisionalModule } from './module';

registerModule('divisional', divisionalModule);
registerEndpoint('/v1/charts/divisional', divisionalEndpoint);
