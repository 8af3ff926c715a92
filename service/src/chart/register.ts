import { registerModule } from '../modules/registry';
import { moduleEndpoint, registerEndpoint } from '../http/endpoints';
import { chartModule } from './index';

registerModule('chart', chartModule);
registerEndpoint('/v1/charts/calculate', moduleEndpoint('chart'));
