export { svgModule, parseSvgOptions, type SvgChartReply, type SvgModuleReply } from './module';
export {
  chartLayout,
  parseChartCode,
  planetLabel,
  type ChartCode,
  type ChartLayout,
} from './layout';
export { parseChartStyle, renderChartSvg, CHART_STYLES, type ChartStyle } from './render';
export { escapeXml } from './escape';
