import type { SadeSatiReport, TransitReport } from '../../domain/timingRecords';
import { logWarning } from '../diagnostics';
import { ENDPOINTS } from '../endpoints';
import { isJsonObject, member } from '../parsing/json';
import { fetchRemote } from '../transport/fetchRemote';
import type { RemoteContext } from './context';
import { getLocalDateIso } from './dateHelpers';
import { describeError, LOG_TAG } from './errors';
import { executeBundle } from './executeBundle';
import { placeOfBirth, timeOfBirthHhMm, validCoordinates } from './native';
import { parseSadeSatiData } from './sadeSatiParse';
import { buildAnalysisPayload } from './strengthAnalyses';
import { parseTransitsData } from './transitsParse';

/**
 * Sade Sati: the execute call for "sade_sati" first (its failure is
 * ignored), then the single endpoint; when both fail, the offline engine's.
 */
export async function getRemoteSadeSati(
  ctx: RemoteContext,
  profileId: string,
): Promise<SadeSatiReport> {
  try {
    const bundle = await executeBundle(ctx, profileId, ['sade_sati']);
    if (bundle.sadeSati) return bundle.sadeSati;
  } catch {
    // The single endpoint is the second road.
  }
  try {
    const profile = ctx.resolveProfile(profileId);
    const data = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.chartsSadeSati,
      method: 'POST',
      payload: buildAnalysisPayload(profile, 'Lahiri'),
      endUserId: profileId,
    });
    return parseSadeSatiData(profileId, data, 'Taurus', ctx.now());
  } catch (error) {
    logWarning(`${LOG_TAG} Sade Sati fetch failed, using fallback: ${describeError(error)}`);
    return ctx.mockFallback.getSadeSati(profileId);
  }
}

/**
 * Today's transits from the natal Moon: the execute call first (taken when
 * it has planets), then the single endpoint, whose planets the offline
 * engine's stand in for when it has none; when both fail, the offline engine's.
 */
export async function getRemoteTransits(
  ctx: RemoteContext,
  profileId: string,
): Promise<TransitReport> {
  const date = getLocalDateIso(ctx.now());
  try {
    const bundle = await executeBundle(ctx, profileId, ['transits'], { target_date: date });
    if (bundle.transits && bundle.transits.planets.length > 0) return bundle.transits;
  } catch {
    // The single endpoint is the second road.
  }
  try {
    const profile = ctx.resolveProfile(profileId);
    const data = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.transits,
      method: 'POST',
      payload: {
        name: profile.name,
        dob: profile.dateOfBirth,
        tob: timeOfBirthHhMm(profile),
        pob: placeOfBirth(profile),
        ...validCoordinates(profile),
        tz: profile.timezone || 'Asia/Kolkata',
        date,
        ayanamsa: 'Lahiri',
      },
      endUserId: profileId,
    });
    const inner = member(data, 'data');
    const report = parseTransitsData(profileId, isJsonObject(inner) ? inner : data, ctx.now());
    if (report.planets.length === 0) {
      report.planets = (await ctx.mockFallback.getTransits(profileId)).planets;
    }
    return report;
  } catch (error) {
    logWarning(`${LOG_TAG} Transits fetch failed, using fallback: ${describeError(error)}`);
    return ctx.mockFallback.getTransits(profileId);
  }
}
