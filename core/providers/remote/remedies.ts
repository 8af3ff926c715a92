import type { LalKitabReport, RemedyReport } from '../../domain/timingRecords';
import { logWarning } from '../diagnostics';
import { ENDPOINTS } from '../endpoints';
import { fetchRemote } from '../transport/fetchRemote';
import type { RemoteContext } from './context';
import { describeError, LOG_TAG } from './errors';
import { executeBundle } from './executeBundle';
import { lalKitabPlaceholder } from './lalKitabParse';
import { placeOfBirth, timeOfBirthHhMm, validCoordinates } from './native';
import { parseRemediesData } from './remediesParse';

/** The remedies endpoint; on any failure (with a warning) the offline engine's remedies. */
export async function getRemoteRemedies(
  ctx: RemoteContext,
  profileId: string,
): Promise<RemedyReport> {
  try {
    const profile = ctx.resolveProfile(profileId);
    const data = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.remedies,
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
    return await parseRemediesData(profileId, data, ctx.mockFallback);
  } catch (error) {
    logWarning(`${LOG_TAG} Remedies fetch failed, fallback to mock: ${describeError(error)}`);
    return ctx.mockFallback.getRemedies(profileId);
  }
}

/**
 * Lal Kitab through the execute call alone: a failed call fails this too; a
 * reply without the module gives the placeholder record.
 */
export async function getRemoteLalKitab(
  ctx: RemoteContext,
  profileId: string,
): Promise<LalKitabReport> {
  const profile = ctx.resolveProfile(profileId);
  const bundle = await executeBundle(ctx, profileId, ['lal_kitab']);
  return bundle.lalKitab ?? lalKitabPlaceholder(profile.id);
}
