import { hasValidCoordinates } from '../../domain/coordinates';
import type { KundliMatchResult, MatchCandidate, RankedMatch } from '../../domain/matchRecords';
import type { BirthProfile } from '../../domain/records';
import { logWarning } from '../diagnostics';
import { ENDPOINTS, MODULES } from '../endpoints';
import { asText, firstSet, isSet, numberOr, path, textOr, toJsonValue } from '../parsing/json';
import { parseKundliMatchData } from '../parsing/kundliMatchData';
import { postExecuteRaw } from '../transport/executeRaw';
import { fetchRemote } from '../transport/fetchRemote';
import type { RemoteContext } from './context';
import { describeError, LOG_TAG } from './errors';
import {
  birthZone,
  buildExecuteNative,
  DEFAULT_BIRTH_ZONE,
  timeOfBirthHhMm,
  validCoordinates,
} from './native';

/** The most candidates one ranking call carries; further ones are not sent. */
export const MAX_BATCH_CANDIDATES = 50;

/** One partner of the pair route's body. */
export interface MatchPartnerPayload {
  name: string;
  dob: string;
  tob: string;
  pob: string;
  lat?: number;
  lon?: number;
  tz: string;
}

/** A partner's flat birth members; a profile without a place stands in the given city. */
export function buildMatchPartner(profile: BirthProfile, defaultCity: string): MatchPartnerPayload {
  return {
    name: profile.name,
    dob: profile.dateOfBirth,
    tob: timeOfBirthHhMm(profile),
    pob: profile.birthplace || `${profile.city || defaultCity}, ${profile.country || 'India'}`,
    ...validCoordinates(profile),
    tz: birthZone(profile),
  };
}

/** The pair route's body: the groom stands in New Delhi, the bride in Jaipur when their place is unknown. */
export function buildMatchBody(
  groom: BirthProfile,
  bride: BirthProfile,
): { groom: MatchPartnerPayload; bride: MatchPartnerPayload } {
  return {
    groom: buildMatchPartner(groom, 'New Delhi'),
    bride: buildMatchPartner(bride, 'Jaipur'),
  };
}

/** The match of two profiles; on any failure (with a warning) the offline engine's match. */
export async function getRemoteKundliMatching(
  ctx: RemoteContext,
  boyProfileId: string,
  girlProfileId: string,
): Promise<KundliMatchResult> {
  try {
    const groom = ctx.resolveProfile(boyProfileId);
    const bride = ctx.resolveProfile(girlProfileId);
    const data = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.matchmaking,
      method: 'POST',
      payload: buildMatchBody(groom, bride),
    });
    return parseKundliMatchData(
      { boyProfileId, girlProfileId, boyName: groom.name, girlName: bride.name },
      data,
    );
  } catch (error) {
    logWarning(
      `${LOG_TAG} Matchmaking remote call failed, falling back to mock: ${describeError(error)}`,
    );
    return ctx.mockFallback.getKundliMatching(boyProfileId, girlProfileId);
  }
}

/** Thrown before anything is sent when a candidate has no time of birth. */
class CandidateError extends Error {}

/** A candidate as the execute request carries it. */
export function buildCandidate(candidate: MatchCandidate): Record<string, unknown> {
  const tob: unknown = candidate.tob;
  if (typeof tob !== 'string' || tob === '') {
    throw new CandidateError(`Candidate ${candidate.name} has no time of birth`);
  }
  return {
    id: asText(firstSet(candidate.id, candidate.name)) ?? '',
    name: candidate.name,
    dob: candidate.dob,
    tob: tob.slice(0, 5),
    location: {
      query: candidate.pob || 'New Delhi, India',
      ...(hasValidCoordinates(candidate.lat, candidate.lon)
        ? { lat: Number(candidate.lat), lon: Number(candidate.lon) }
        : {}),
      tz: candidate.tz || DEFAULT_BIRTH_ZONE,
    },
  };
}

/** The ranking request: the profile as the native and its first 50 candidates. */
export function buildBatchBody(
  profile: BirthProfile,
  candidates: readonly MatchCandidate[],
): Record<string, unknown> {
  return {
    modules: [MODULES.matchmaking],
    native: buildExecuteNative(profile),
    candidates: candidates.slice(0, MAX_BATCH_CANDIDATES).map(buildCandidate),
  };
}

/** The entries of `ranked_matches`; anything but a list gives none. */
export function parseRankedMatches(reply: unknown): RankedMatch[] {
  const list = path(reply, 'modules', 'matchmaking', 'ranked_matches');
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => {
    const koota = path(entry, 'ashta_koota');
    return {
      id: asText(firstSet(path(entry, 'id'), path(entry, 'name'))) ?? '',
      name: textOr('Candidate', path(entry, 'name')),
      totalScore: numberOr(0, path(entry, 'total_score')),
      ashtaKoota: isSet(koota) ? toJsonValue(koota) : {},
    };
  });
}

/** Ranks candidates against the profile in one execute call; any failure gives an empty list. */
export async function getRemoteBatchMatchmaking(
  ctx: RemoteContext,
  profileId: string,
  candidates: readonly MatchCandidate[],
): Promise<RankedMatch[]> {
  try {
    const profile = ctx.resolveProfile(profileId);
    const result = await postExecuteRaw(ctx, buildBatchBody(profile, candidates), profileId);
    return result.ok ? parseRankedMatches(result.json) : [];
  } catch {
    return [];
  }
}
