import { defineEndpoint, defineModule } from '../contract/defineModule';
import { chartEndpoint } from './endpoint';
import { chartModule, parseChartOptions } from './index';

// The options are read by the shared natal chart; the parser checks them for this module.
defineModule({ module: 'chart', options: parseChartOptions, run: (ctx) => chartModule(ctx) });
// The single chart route brings the chart's companions with it, so it is written by hand.
defineEndpoint('chartsCalculate', chartEndpoint);
