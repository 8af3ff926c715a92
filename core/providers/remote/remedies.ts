import type { LalKitabReport, RemedyReport } from '../../domain/timingRecords';
import { ENDPOINTS } from '../endpoints';
import type { RemoteContext } from './context';
import { executeBundle } from './executeBundle';
import { lalKitabPlaceholder } from './lalKitabParse';
import { buildFlatBirthBody } from './native';
import { runOperation, type OperationDescriptor } from './operation';
import { parseRemediesData } from './remediesParse';

/** The remedies endpoint; on any failure (with a warning) the offline engine's remedies. */
export const REMEDIES: OperationDescriptor<RemedyReport> = {
  single: {
    endpoint: ENDPOINTS.remedies,
    body: buildFlatBirthBody,
    sendsUserId: false,
    parse: (profileId, data, ctx) => parseRemediesData(profileId, data, ctx.mockFallback),
  },
  warning: 'Remedies fetch failed, fallback to mock',
  fallback: (ctx, profileId) => ctx.mockFallback.getRemedies(profileId),
};

export function getRemoteRemedies(ctx: RemoteContext, profileId: string): Promise<RemedyReport> {
  return runOperation(ctx, REMEDIES, profileId);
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
