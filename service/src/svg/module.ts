import type { NativeContext } from '../modules/context';
import { ServiceError } from '../modules/errors';
import { chartLayout, parseChartCode, type ChartCode } from './layout';
import { parseChartStyle, renderChartSvg, type ChartStyle } from './render';

export interface SvgChartReply {
  readonly svg: string;
  readonly style: ChartStyle;
  readonly chart: ChartCode;
  /** Sign number 1-12 of the chart's ascendant. */
  readonly ascendant_sign: number;
}

/** The "svg" module: one drawing per asked chart code, keyed by the code in capitals. */
export type SvgModuleReply = Record<string, SvgChartReply>;

/** More drawings than the sixteen charts in one call would only repeat some. */
const MAX_CHARTS = 16;

function chartCodes(value: unknown): ChartCode[] {
  if (value === undefined || value === null || value === '') return ['D1'];
  const list = Array.isArray(value) ? (value as unknown[]) : [value];
  if (list.length === 0) return ['D1'];
  if (list.length > MAX_CHARTS) {
    throw new ServiceError(
      'INVALID_OPTIONS',
      `options.svg_charts may name at most ${MAX_CHARTS} charts.`,
    );
  }
  return [...new Set(list.map(parseChartCode))];
}

/** The module's options: the drawing style and the charts to draw. */
export interface SvgOptions {
  readonly style: ChartStyle;
  readonly charts: readonly [ChartCode, ...ChartCode[]];
}

/** `options.svg_style` ("north", "east", "south") and `options.svg_charts` (["D1"] unless given). */
export function parseSvgOptions(raw: Readonly<Record<string, unknown>>): SvgOptions {
  const [first = 'D1', ...rest] = chartCodes(raw.svg_charts);
  return { style: parseChartStyle(raw.svg_style), charts: [first, ...rest] };
}

export function svgModule(ctx: NativeContext, options: SvgOptions): SvgModuleReply {
  const reply: SvgModuleReply = {};
  for (const code of options.charts) {
    const layout = chartLayout(ctx.snapshot, code);
    reply[code] = {
      svg: renderChartSvg(layout, options.style),
      style: options.style,
      chart: code,
      ascendant_sign: layout.ascendantSign,
    };
  }
  return reply;
}

/**
 * The single route's body names the style `style` and the one chart `chart`
 * (or `chartType`); "classic" is the one theme and JSON the one format, so
 * `theme` and `format` are not read.
 */
export function svgBodyOptions(body: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return {
    svg_style: body.style,
    svg_charts: [body.chart ?? body.chartType ?? 'D1'],
  };
}

/** The single route answers the one drawing it was asked for. */
export function svgEndpointData(
  reply: SvgModuleReply,
  options: SvgOptions,
): Record<string, unknown> {
  return { ...reply[options.charts[0]], format: 'json' };
}
