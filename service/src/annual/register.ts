import { defineModule } from '../contract/defineModule';
import { parseVarshaphalaOptions, varshaphalaModule } from './varshaphala';

defineModule({ module: 'varshaphala', options: parseVarshaphalaOptions, run: varshaphalaModule });
