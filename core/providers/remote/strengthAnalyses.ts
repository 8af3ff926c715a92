import type { BirthProfile } from '../../domain/records';
import type {
  AshtakavargaReport,
  KpSystemReport,
  ShadbalaReport,
  YogaReport,
} from '../../domain/strengthRecords';
import { logWarning } from '../diagnostics';
import { ENDPOINTS } from '../endpoints';
import { parseAshtakavargaData } from '../parsing/ashtakavargaData';
import { parseKpSystemData } from '../parsing/kpSystemData';
import { parseShadbalaData } from '../parsing/shadbalaData';
import { parseYogasData } from '../parsing/yogasData';
import { fetchRemote } from '../transport/fetchRemote';
import type { RemoteContext } from './context';
import { describeError, LOG_TAG } from './errors';
import { executeBundle } from './executeBundle';
import { timeOfBirthHhMm, validCoordinates } from './native';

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
    pob: profile.birthplace || profile.city || 'New Delhi, India',
    ...validCoordinates(profile),
    tz: profile.timezone || 'Asia/Kolkata',
    ayanamsa,
  };
}

/** Resolves the profile and asks one analysis endpoint with its flat birth body. */
async function fetchAnalysis(
  ctx: RemoteContext,
  profileId: string,
  endpoint: string,
  ayanamsa: string,
): Promise<unknown> {
  const profile = ctx.resolveProfile(profileId);
  return fetchRemote(ctx, {
    endpoint,
    method: 'POST',
    payload: buildAnalysisPayload(profile, ayanamsa),
    endUserId: profileId,
  });
}

/** The yogas endpoint; on any failure (with a warning) the offline engine's yogas. */
export async function getRemoteYogas(ctx: RemoteContext, profileId: string): Promise<YogaReport> {
  try {
    const data = await fetchAnalysis(ctx, profileId, ENDPOINTS.chartsYogas, 'Lahiri');
    return await parseYogasData(profileId, data, ctx.mockFallback);
  } catch (error) {
    logWarning(`${LOG_TAG} Yogas fetch failed, using fallback: ${describeError(error)}`);
    return ctx.mockFallback.getYogas(profileId);
  }
}

/** The Shadbala endpoint; on any failure (with a warning) the offline engine's Shadbala. */
export async function getRemoteShadbala(
  ctx: RemoteContext,
  profileId: string,
): Promise<ShadbalaReport> {
  try {
    const data = await fetchAnalysis(ctx, profileId, ENDPOINTS.chartsShadbala, 'Lahiri');
    return parseShadbalaData(profileId, data);
  } catch (error) {
    logWarning(`${LOG_TAG} Shadbala fetch failed, using fallback: ${describeError(error)}`);
    return ctx.mockFallback.getShadbala(profileId);
  }
}

/** The Ashtakavarga endpoint; on any failure (with a warning) the offline engine's. */
export async function getRemoteAshtakavarga(
  ctx: RemoteContext,
  profileId: string,
): Promise<AshtakavargaReport> {
  try {
    const data = await fetchAnalysis(ctx, profileId, ENDPOINTS.chartsAshtakavarga, 'Lahiri');
    return await parseAshtakavargaData(profileId, data, ctx.mockFallback);
  } catch (error) {
    logWarning(`${LOG_TAG} Ashtakavarga fetch failed, using fallback: ${describeError(error)}`);
    return ctx.mockFallback.getAshtakavarga(profileId);
  }
}

/**
 * The KP analysis: the execute call for "kp_system" first (its failure is
 * ignored), then the KP endpoint; when both fail, the offline engine's.
 */
export async function getRemoteKpSystem(
  ctx: RemoteContext,
  profileId: string,
): Promise<KpSystemReport> {
  try {
    const bundle = await executeBundle(ctx, profileId, ['kp_system']);
    if (bundle.kpSystem) return bundle.kpSystem;
  } catch {
    // The single endpoint is the second road.
  }
  try {
    const data = await fetchAnalysis(ctx, profileId, ENDPOINTS.chartsKpSystem, 'KP');
    return await parseKpSystemData(profileId, data, ctx.mockFallback);
  } catch (error) {
    logWarning(`${LOG_TAG} KP System fetch failed, using fallback: ${describeError(error)}`);
    return ctx.mockFallback.getKpSystem(profileId);
  }
}
