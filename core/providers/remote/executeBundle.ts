import type { AstrologyBundle, BirthProfile, ResolvedLocation } from '../../domain/records';
import { parseChartModule } from '../parsing/chartModule';
import {
  asNumber,
  firstSet,
  isJsonObject,
  isPresent,
  isSet,
  member,
  numberOr,
  path,
  textOr,
  toJsonValue,
  type JsonRecord,
} from '../parsing/json';
import { postExecuteRaw } from '../transport/executeRaw';
import {
  BUNDLE_MODULE_ROWS,
  DEFAULT_BUNDLE_MODULES,
  moduleData,
  type ModuleParseInputs,
} from './bundleModules';
import { expiryFrom, readFresh, type RawChartData } from './caches';
import type { RemoteContext } from './context';
import { buildChartBucketKey, buildExecuteKey } from './keys';
import { birthZone, buildExecuteNative } from './native';

export type ExecuteOptions = Readonly<Record<string, unknown>>;

/** The execute reply's modules, at top level or inside `data`; empty when neither is an object. */
export function replyModules(json: JsonRecord): JsonRecord {
  const modules = firstSet(json.modules, path(json, 'data', 'modules'));
  return isJsonObject(modules) ? modules : {};
}

function parseResolvedLocation(
  json: JsonRecord,
  profile: BirthProfile,
): ResolvedLocation | undefined {
  const resolved = firstSet(
    path(json, 'native', 'resolved_location'),
    path(json, 'data', 'native', 'resolved_location'),
  );
  if (!isSet(resolved)) return undefined;
  const location: ResolvedLocation = {
    query: textOr(profile.birthplace || '', member(resolved, 'query')),
    lat: asNumber(member(resolved, 'lat')) ?? Number.NaN,
    lon: asNumber(member(resolved, 'lon')) ?? Number.NaN,
    tz: textOr(birthZone(profile), member(resolved, 'tz')),
  };
  const matchedVia = textOr('', member(resolved, 'matched_via'));
  if (matchedVia !== '') location.matchedVia = matchedVia;
  return location;
}

/** The chart module's members plus the divisional and dasha data that came with it. */
function rawChartData(chartData: unknown, modules: JsonRecord): RawChartData {
  const raw: RawChartData = isJsonObject(chartData) ? { ...chartData } : {};
  const divisional = moduleData(modules, 'divisional');
  if (divisional !== undefined) raw.divisional_charts = divisional;
  const dashas = moduleData(modules, 'dashas');
  const dashaMembers: [string, string][] = [
    ['vimshottari', 'vimshottari_dasha'],
    ['yogini', 'yogini_dasha'],
    ['ashtottari', 'ashtottari_dasha'],
    ['chara', 'chara_dasha'],
  ];
  for (const [from, to] of dashaMembers) {
    const value = member(dashas, from);
    if (value !== undefined) raw[to] = value;
  }
  return raw;
}

function targetYearOf(options: ExecuteOptions, nowMs: number): number {
  return numberOr(new Date(nowMs).getFullYear(), options.target_year);
}

/**
 * One execute call for several modules of one native, parsed into a bundle
 * and cached for 24 hours under the profile, modules, year and options. The
 * chart, when the reply has one, also fills both chart caches. Fails when the
 * call fails, the reply is not ok, or a module's data is malformed.
 */
export async function executeBundle(
  ctx: RemoteContext,
  profileId: string | undefined,
  modules?: readonly string[],
  options: ExecuteOptions = {},
): Promise<AstrologyBundle> {
  const profile = ctx.resolveProfile(profileId);
  const id = profileId || profile.id;
  const moduleList = modules && modules.length > 0 ? [...modules] : [...DEFAULT_BUNDLE_MODULES];
  const targetYear = targetYearOf(options, ctx.now());
  const key = buildExecuteKey(id, moduleList, targetYear, options);
  const cached = readFresh(ctx.caches.executeCache, key, ctx.now());
  if (cached) return cached.bundle;

  const result = await postExecuteRaw(
    ctx,
    {
      modules: moduleList,
      native: buildExecuteNative(profile),
      options: { ayanamsa: 'Lahiri', dasha_depth: 3, target_year: targetYear, ...options },
    },
    id,
  );
  if (!result.ok) {
    throw new Error(
      textOr('Astrology execute bundle call failed', path(result.json, 'error', 'message')),
    );
  }

  const json = result.json;
  const bundle: AstrologyBundle = { profileId: id };
  if (isPresent(json.module_errors)) bundle.moduleErrors = toJsonValue(json.module_errors);
  const computeTimeMs = asNumber(firstSet(json.execution_ms, path(json, 'meta', 'computeTimeMs')));
  if (computeTimeMs !== undefined && computeTimeMs !== 0) bundle.computeTimeMs = computeTimeMs;
  const resolvedLocation = parseResolvedLocation(json, profile);
  if (resolvedLocation) bundle.resolvedLocation = resolvedLocation;

  const replied = replyModules(json);
  const chartData = moduleData(replied, 'chart');
  if (chartData !== undefined) {
    const yogaList = member(replied, 'yogas');
    const chart = parseChartModule(id, chartData, Array.isArray(yogaList) ? yogaList : undefined, {
      now: ctx.now,
    });
    bundle.chart = chart;
    const raw = rawChartData(chartData, replied);
    ctx.caches.chartCache.set(id, { chart, raw });
    ctx.caches.bucketChartCache.set(buildChartBucketKey(profile), {
      chart,
      raw,
      expiresAt: expiryFrom(ctx.now()),
    });
  }

  const inputs: ModuleParseInputs = {
    profileId: id,
    profile,
    modules: replied,
    options,
    bundle,
    mockFallback: ctx.mockFallback,
    nowMs: ctx.now(),
  };
  for (const row of BUNDLE_MODULE_ROWS) {
    const data = moduleData(replied, row.module);
    if (data !== undefined) await row.apply(bundle, data, inputs);
  }

  ctx.caches.executeCache.set(key, { bundle, expiresAt: expiryFrom(ctx.now()) });
  return bundle;
}
