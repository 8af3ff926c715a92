import { defineEndpoint, defineModule } from '../../contract/defineModule';
import { horoscopeEndpoint, horoscopeModule, parseHoroscopeOptions } from './module';

// A sign's reading needs no native: the sign, period, day and zone are all it reads.
defineModule({ module: 'horoscope', options: parseHoroscopeOptions, run: horoscopeModule });
// The route takes the ask at the top of its body rather than a birth: by hand.
defineEndpoint('horoscope', { methods: ['POST'], handle: horoscopeEndpoint });
