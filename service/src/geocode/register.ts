import { defineModule, noOptions } from '../contract/defineModule';
import { registerPlaceResolver } from '../modules/places';
import { gazetteerPlaceResolver, geocodeModule } from './module';

// The module needs the place (a query-only native is resolved first, which
// fails the call with 422 when the text names no single place), not the birth.
defineModule({ module: 'geocode', options: noOptions, run: geocodeModule });
registerPlaceResolver(gazetteerPlaceResolver);
