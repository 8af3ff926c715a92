import { registerEndpoint } from '../../http/endpoints';
import { registerModule } from '../../modules/registry';
import { yogasEndpoint, yogasModule } from './module';

registerModule('yogas', yogasModule);
registerEndpoint('/v1/charts/yogas', {
  methods: ['POST'],
  handle: (call) => yogasEndpoint(call.body, call.deps),
});
