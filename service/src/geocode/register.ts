import { defineModule, noOptions } from '../contract/defineModule';
import { registerEndpoint } from '../http/endpoints';
import { registerPlaceResolver } from '../modules/places';
import { gazetteerPlaceResolver, geocodeModule } from './module';
import { nominatimSearch, parseSearchParams } from './nominatim';

// The module needs the place (a query-only native is resolved first, which
// fails the call with 422 when the text names no single place), not the birth.
defineModule({ module: 'geocode', options: noOptions, run: geocodeModule });
registerPlaceResolver(gazetteerPlaceResolver);

// GET /v1/geocode/search: the place look-up in the shape of Nominatim's search.
registerEndpoint('/v1/geocode/search', {
  methods: ['GET'],
  handle: async (call) => nominatimSearch(parseSearchParams(call.query)),
});
