import { registerEndpoint } from '../http/endpoints';
import { registerModule } from '../modules/registry';
import { svgEndpoint, svgModule } from './module';

registerModule('svg', svgModule);
registerEndpoint('/v1/charts/svg', {
  methods: ['POST'],
  handle: (call) => svgEndpoint(call.body, call.deps),
});
