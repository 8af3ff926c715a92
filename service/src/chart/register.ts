import { defineEndpoint, defineModule, noOptions } from '../contract/defineModule';
import { chartEndpoint } from './endpoint';
import { chartModule } from './index';

defineModule({ module: 'chart', options: noOptions, run: chartModule });
// The single chart route brings the chart's companions with it, so it is written by hand.
defineEndpoint('chartsCalculate', chartEndpoint);
