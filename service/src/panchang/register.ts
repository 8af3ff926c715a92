import { registerModule } from '../modules/registry';
import { choghadiyaModule } from './choghadiyaModule';
import { panchangModule } from './panchangModule';
import { transitsModule } from './transitsModule';

// All three need only the place: the day comes from the options (or the
// placeholder birth date), and the transits use a birth when there is one.
registerModule('panchang', panchangModule, 'place');
registerModule('choghadiya', choghadiyaModule, 'place');
registerModule('transits', transitsModule, 'place');
