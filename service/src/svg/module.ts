import type { NativeContext } from '../modules/context';
import { ServiceError } from '../modules/errors';
import { flatBirthPayload, runSingleModule, type ServiceDeps } from '../modules/execute';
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

/** `options.svg_style` ("north", "east", "south") and `options.svg_charts` (["D1"] unless given). */
export function svgModule(ctx: NativeContext): SvgModuleReply {
  const style = parseChartStyle(ctx.options.svg_style);
  const reply: SvgModuleReply = {};
  for (const code of chartCodes(ctx.options.svg_charts)) {
    const layout = chartLayout(ctx.snapshot, code);
    reply[code] = {
      svg: renderChartSvg(layout, style),
      style,
      chart: code,
      ascendant_sign: layout.ascendantSign,
    };
  }
  return reply;
}

/**
 * POST /v1/charts/svg: the flat birth payload with `style`, `chart` (or
 * `chartType`), `theme` and `format`; answers `data` › `svg`. "classic" is the
 * one theme and JSON the one format, so those two members are not read.
 */
export async function svgEndpoint(
  body: unknown,
  deps: ServiceDeps,
): Promise<Record<string, unknown>> {
  const {
    style: rawStyle,
    chart,
    chartType,
    theme: _theme,
    format: _format,
    options: _options,
    ...birth
  } = flatBirthPayload(body);
  const style = parseChartStyle(rawStyle);
  const code = parseChartCode(chart ?? chartType ?? 'D1');
  const single = await runSingleModule(
    'svg',
    { ...birth, options: { svg_style: style, svg_charts: [code] } },
    deps,
  );
  const drawings = single.data as SvgModuleReply;
  return { success: true, data: { ...drawings[code], format: 'json' } };
}
