import { defineEndpoint } from '../contract/defineModule';
import { generateReport } from './generate';

defineEndpoint('reportsGenerate', { methods: ['POST'], handle: generateReport });
