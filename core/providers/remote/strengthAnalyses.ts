import type { BirthProfile } from '../../domain/records';
import type {
  AshtakavargaReport,
  KpSystemReport,
  ShadbalaReport,
  YogaReport,
} from '../../domain/strengthRecords';
import { ENDPOINTS } from '../endpoints';
import { parseAshtakavargaData } from '../parsing/ashtakavargaData';
import { parseKpSystemData } from '../parsing/kpSystemData';
import { parseShadbalaData } from '../parsing/shadbalaData';
import { parseYogasData } from '../parsing/yogasData';
import type { RemoteContext } from './context';
import { analysisPlace, birthZone, timeOfBirthHhMm, validCoordinates } from './native';
import { runOperation, type OperationDescriptor } from './operation';

/** The flat birth body of the analysis endpoints. */
export interface AnalysisPayload {
  name: string;
  dob: string;
  tob: string;
  pob: string;
  lat?: number;
  lon?: number;
  tz: string;
  ayanamsa: string;
}

export function buildAnalysisPayload(profile: BirthProfile, ayanamsa: string): AnalysisPayload {
  return {
    name: profile.name,
    dob: profile.dateOfBirth,
    tob: timeOfBirthHhMm(profile),
    pob: analysisPlace(profile),
    ...validCoordinates(profile),
    tz: birthZone(profile),
    ayanamsa,
  };
}

/** One analysis route on the flat birth body, with the profile id as end-user id. */
function analysisRoute<R>(
  endpoint: string,
  ayanamsa: string,
  parse: OperationDescriptor<R>['single']['parse'],
): OperationDescriptor<R>['single'] {
  return {
    endpoint,
    body: (profile) => buildAnalysisPayload(profile, ayanamsa),
    sendsUserId: true,
    parse,
  };
}

/** The yogas endpoint; on any failure (with a warning) the offline engine's yogas. */
export const YOGAS: OperationDescriptor<YogaReport> = {
  single: analysisRoute(ENDPOINTS.chartsYogas, 'Lahiri', (profileId, data, ctx) =>
    parseYogasData(profileId, data, ctx.mockFallback),
  ),
  warning: 'Yogas fetch failed, using fallback',
  fallback: (ctx, profileId) => ctx.mockFallback.getYogas(profileId),
};

/** The Shadbala endpoint; on any failure (with a warning) the offline engine's Shadbala. */
export const SHADBALA: OperationDescriptor<ShadbalaReport> = {
  single: analysisRoute(ENDPOINTS.chartsShadbala, 'Lahiri', (profileId, data) =>
    parseShadbalaData(profileId, data),
  ),
  warning: 'Shadbala fetch failed, using fallback',
  fallback: (ctx, profileId) => ctx.mockFallback.getShadbala(profileId),
};

/** The Ashtakavarga endpoint; on any failure (with a warning) the offline engine's. */
export const ASHTAKAVARGA: OperationDescriptor<AshtakavargaReport> = {
  single: analysisRoute(ENDPOINTS.chartsAshtakavarga, 'Lahiri', (profileId, data, ctx) =>
    parseAshtakavargaData(profileId, data, ctx.mockFallback),
  ),
  warning: 'Ashtakavarga fetch failed, using fallback',
  fallback: (ctx, profileId) => ctx.mockFallback.getAshtakavarga(profileId),
};

/**
 * The KP analysis: the execute call for "kp_system" first (its failure is
 * ignored), then the KP endpoint; when both fail, the offline engine's.
 */
export const KP_SYSTEM: OperationDescriptor<KpSystemReport> = {
  bundle: { modules: ['kp_system'], take: (bundle) => bundle.kpSystem },
  single: analysisRoute(ENDPOINTS.chartsKpSystem, 'KP', (profileId, data, ctx) =>
    parseKpSystemData(profileId, data, ctx.mockFallback),
  ),
  warning: 'KP System fetch failed, using fallback',
  fallback: (ctx, profileId) => ctx.mockFallback.getKpSystem(profileId),
};

export const getRemoteYogas = (ctx: RemoteContext, profileId: string): Promise<YogaReport> =>
  runOperation(ctx, YOGAS, profileId);
export const getRemoteShadbala = (ctx: RemoteContext, profileId: string): Promise<ShadbalaReport> =>
  runOperation(ctx, SHADBALA, profileId);
export const getRemoteAshtakavarga = (
  ctx: RemoteContext,
  profileId: string,
): Promise<AshtakavargaReport> => runOperation(ctx, ASHTAKAVARGA, profileId);
export const getRemoteKpSystem = (ctx: RemoteContext, profileId: string): Promise<KpSystemReport> =>
  runOperation(ctx, KP_SYSTEM, profileId);
