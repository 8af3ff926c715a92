import type { SadeSatiReport, TransitReport } from '../../domain/timingRecords';
import { ENDPOINTS } from '../endpoints';
import { isJsonObject, member } from '../parsing/json';
import type { RemoteContext } from './context';
import { getLocalDateIso } from './dateHelpers';
import { buildFlatBirthBody } from './native';
import { runOperation, type OperationDescriptor } from './operation';
import { parseSadeSatiData } from './sadeSatiParse';
import { buildAnalysisPayload } from './strengthAnalyses';
import { parseTransitsData } from './transitsParse';

/**
 * Sade Sati: the execute call for "sade_sati" first (its failure is
 * ignored), then the single endpoint; when both fail, the offline engine's.
 */
export const SADE_SATI: OperationDescriptor<SadeSatiReport> = {
  bundle: { modules: ['sade_sati'], take: (bundle) => bundle.sadeSati },
  single: {
    endpoint: ENDPOINTS.chartsSadeSati,
    body: (profile) => buildAnalysisPayload(profile, 'Lahiri'),
    sendsUserId: true,
    parse: (profileId, data, ctx) => parseSadeSatiData(profileId, data, 'Taurus', ctx.now()),
  },
  warning: 'Sade Sati fetch failed, using fallback',
  fallback: (ctx, profileId) => ctx.mockFallback.getSadeSati(profileId),
};

export function getRemoteSadeSati(ctx: RemoteContext, profileId: string): Promise<SadeSatiReport> {
  return runOperation(ctx, SADE_SATI, profileId);
}

/**
 * Today's transits from the natal Moon: the execute call first (taken when
 * it has planets), then the single endpoint, whose planets the offline
 * engine's stand in for when it has none; when both fail, the offline engine's.
 */
export const TRANSITS: OperationDescriptor<TransitReport> = {
  bundle: {
    modules: ['transits'],
    options: (ctx) => ({ target_date: getLocalDateIso(ctx.now()) }),
    take: (bundle) =>
      bundle.transits && bundle.transits.planets.length > 0 ? bundle.transits : undefined,
  },
  single: {
    endpoint: ENDPOINTS.transits,
    body: (profile, ctx) => ({
      ...buildFlatBirthBody(profile),
      date: getLocalDateIso(ctx.now()),
      ayanamsa: 'Lahiri',
    }),
    sendsUserId: true,
    parse: async (profileId, data, ctx) => {
      const inner = member(data, 'data');
      const report = parseTransitsData(profileId, isJsonObject(inner) ? inner : data, ctx.now());
      if (report.planets.length === 0) {
        report.planets = (await ctx.mockFallback.getTransits(profileId)).planets;
      }
      return report;
    },
  },
  warning: 'Transits fetch failed, using fallback',
  fallback: (ctx, profileId) => ctx.mockFallback.getTransits(profileId),
};

export function getRemoteTransits(ctx: RemoteContext, profileId: string): Promise<TransitReport> {
  return runOperation(ctx, TRANSITS, profileId);
}
