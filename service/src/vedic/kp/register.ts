import { defineEndpoint, defineModule } from '../../contract/defineModule';
import { kpSystemEndpoint, kpSystemModule, parseKpOptions } from './module';

defineModule({ module: 'kpSystem', options: parseKpOptions, run: kpSystemModule });
// The route's ayanamsa is the KP one, which the shared birth context does not take: by hand.
defineEndpoint('chartsKpSystem', { methods: ['POST'], handle: kpSystemEndpoint });
