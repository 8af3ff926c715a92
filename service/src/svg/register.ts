import { defineModule } from '../contract/defineModule';
import { parseSvgOptions, svgBodyOptions, svgEndpointData, svgModule } from './module';

defineModule({
  module: 'svg',
  options: parseSvgOptions,
  run: svgModule,
  endpoint: { key: 'chartsSvg', bodyOptions: svgBodyOptions, data: svgEndpointData },
});
