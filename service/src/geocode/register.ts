import { registerModule } from '../modules/registry';
import { registerPlaceResolver } from '../modules/places';
import { gazetteerPlaceResolver, geocodeModule } from './module';

// The module reads only the place text, so the request needs no birth data.
registerModule('geocode', geocodeModule, 'none');
registerPlaceResolver(gazetteerPlaceResolver);
