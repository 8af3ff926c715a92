import { registerModule } from '../modules/registry';
import { registerEndpoint } from '../http/endpoints';
import { chartEndpoint } from './endpoint';
import { chartModule } from './index';

registerModule('chart', chartModule);
registerEndpoint('/v1/charts/calculate', chartEndpoint);
