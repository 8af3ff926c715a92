import { defineModule, noOptions } from '../../contract/defineModule';
import { lalKitabModule } from './module';

// Execute only: Lal Kitab has no single route.
defineModule({ module: 'lalKitab', options: noOptions, run: lalKitabModule });
