import type { LifecycleReport, NumerologyReport } from '../../domain/timingRecords';
import { logWarning } from '../diagnostics';
import { ENDPOINTS } from '../endpoints';
import { fetchRemote } from '../transport/fetchRemote';
import type { RemoteContext } from './context';
import { describeError, LOG_TAG } from './errors';
import { executeBundle } from './executeBundle';
import { lifecyclePlaceholder, parseLifecycleData } from './lifecycleParse';
import { placeOfBirth, timeOfBirthHhMm, validCoordinates } from './native';
import { parseNumerologyData } from './numerologyParse';

/**
 * Numerology: the execute call first (its failure is ignored), then the
 * single endpoint; when that fails, the offline engine's.
 */
export async function getRemoteNumerology(
  ctx: RemoteContext,
  profileId: string,
): Promise<NumerologyReport> {
  try {
    const bundle = await executeBundle(ctx, profileId, ['numerology']);
    if (bundle.numerology) return bundle.numerology;
  } catch {
    // The single endpoint is the second road.
  }
  try {
    const profile = ctx.resolveProfile(profileId);
    const data = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.numerology,
      method: 'POST',
      payload: {
        name: profile.name,
        dob: profile.dateOfBirth,
        gender: (profile.gender || 'male').toLowerCase(),
      },
    });
    return parseNumerologyData(profileId, data);
  } catch (error) {
    logWarning(`${LOG_TAG} Numerology fetch failed: ${describeError(error)}`);
    return ctx.mockFallback.getNumerology(profileId);
  }
}

/**
 * The life-cycle timeline: the execute call first (its failure is ignored),
 * then the single endpoint; when that fails, an empty placeholder (the
 * offline engine is not asked).
 */
export async function getRemoteLifecycle(
  ctx: RemoteContext,
  profileId: string,
): Promise<LifecycleReport> {
  try {
    const bundle = await executeBundle(ctx, profileId, ['lifecycle']);
    if (bundle.lifecycle) return bundle.lifecycle;
  } catch {
    // The single endpoint is the second road.
  }
  try {
    const profile = ctx.resolveProfile(profileId);
    const data = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.chartsLifecycle,
      method: 'POST',
      payload: {
        name: profile.name,
        dob: profile.dateOfBirth,
        tob: timeOfBirthHhMm(profile),
        pob: placeOfBirth(profile),
        ...validCoordinates(profile),
        tz: profile.timezone || 'Asia/Kolkata',
      },
    });
    return parseLifecycleData(profileId, data);
  } catch (error) {
    logWarning(`${LOG_TAG} Lifecycle fetch failed: ${describeError(error)}`);
    return lifecyclePlaceholder(profileId);
  }
}
