import { logWarning } from '../diagnostics';
import { ENDPOINTS } from '../endpoints';
import { firstSet, isSet, member, path, textOr } from '../parsing/json';
import { fetchRemote } from '../transport/fetchRemote';
import { postExecuteRaw } from '../transport/executeRaw';
import type { RemoteContext } from './context';
import { describeError, LOG_TAG } from './errors';
import { replyModules } from './executeBundle';
import {
  birthZone,
  buildExecuteNative,
  placeOfBirth,
  timeOfBirthHhMm,
  validCoordinates,
} from './native';

async function svgFromExecute(
  ctx: RemoteContext,
  profileId: string,
  style: string,
  chartCode: string,
): Promise<string | undefined> {
  const profile = ctx.resolveProfile(profileId);
  const result = await postExecuteRaw(
    ctx,
    {
      modules: ['svg'],
      native: buildExecuteNative(profile),
      options: { ayanamsa: 'Lahiri', svg_style: style, svg_charts: [chartCode] },
    },
    profileId,
  );
  const drawings = member(replyModules(result.json), 'svg');
  const drawing = firstSet(member(drawings, chartCode), member(drawings, chartCode.toUpperCase()));
  const svg = member(drawing, 'svg');
  return result.ok && isSet(svg) ? textOr('', svg) || undefined : undefined;
}

async function svgFromEndpoint(
  ctx: RemoteContext,
  profileId: string,
  style: string,
  chartCode: string,
): Promise<string> {
  const profile = ctx.resolveProfile(profileId);
  const data = await fetchRemote(ctx, {
    endpoint: ENDPOINTS.chartsSvg,
    payload: {
      dob: profile.dateOfBirth,
      tob: timeOfBirthHhMm(profile),
      pob: placeOfBirth(profile),
      ...validCoordinates(profile),
      tz: birthZone(profile),
      // The drawing endpoint has no East Indian layout of its own.
      style: style === 'east' ? 'north' : style,
      chart: chartCode,
      chartType: chartCode,
      theme: 'classic',
      format: 'json',
    },
  });
  return textOr('', path(data, 'data', 'svg'), member(data, 'svg'));
}

/**
 * A chart drawing as SVG text: from the execute call's svg module, else from
 * the drawing endpoint; empty when neither delivers. Never fails.
 */
export async function getRemoteChartSvg(
  ctx: RemoteContext,
  profileId: string,
  style = 'north',
  chartCode = 'D1',
): Promise<string> {
  try {
    const svg = await svgFromExecute(ctx, profileId, style, chartCode);
    if (svg !== undefined) return svg;
  } catch {
    // The drawing endpoint is the next source.
  }
  try {
    return await svgFromEndpoint(ctx, profileId, style, chartCode);
  } catch (error) {
    logWarning(`${LOG_TAG} SVG chart fetch failed: ${describeError(error)}`);
    return '';
  }
}
