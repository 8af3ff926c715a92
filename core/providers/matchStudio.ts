/**
 * The matching studio's client operations on whichever provider the process
 * runs: the full pair match, and a ranking of candidates against one person
 * in the role the user chose. The service client asks the service and falls
 * back to its offline engine; the offline engine answers alone. Each answer
 * says which of the two answered.
 */
import {
  type FullMatchAnswer,
  type MatchRole,
  type RankedCandidate,
  type RankingAnswer,
} from '../domain/fullMatchRecords';
import type { MatchCandidate } from '../domain/matchRecords';
import type { BirthProfile } from '../domain/records';
import type { AstrologyProvider } from './AstrologyProvider';
import { fullMatchFromOffline, rankedCandidatesOf } from './parsing/fullMatchData';
import { RemoteAstrologyProvider } from './RemoteAstrologyProvider';
import { getRemoteFullMatch } from './remote/fullMatch';
import { MAX_BATCH_CANDIDATES } from './remote/matchmaking';
import { birthZone, timeOfBirthHhMm, validCoordinates, placeOfBirth } from './remote/native';

export { MAX_BATCH_CANDIDATES };

/** The full match of two registered people, groom first. */
export async function getFullKundliMatch(
  provider: AstrologyProvider,
  groomId: string,
  brideId: string,
): Promise<FullMatchAnswer> {
  if (provider instanceof RemoteAstrologyProvider) {
    return getRemoteFullMatch(provider.context, groomId, brideId);
  }
  const offline = await provider.getKundliMatching(groomId, brideId);
  return { match: fullMatchFromOffline(groomId, brideId, offline), fromService: false };
}

/** Ids of the stand-ins the ranking registers; no saved profile or typed partner has this prefix. */
export const ROLE_STAND_IN_PREFIX = 'match-role-';

/**
 * The person as the ranking's native: the service reads the native's role
 * from its gender (female: the bride), so a stand-in with the chosen role's
 * gender is registered; the person's own profile stays as it is.
 */
export function roleStandIn(person: BirthProfile, role: MatchRole): BirthProfile {
  return {
    ...person,
    id: `${ROLE_STAND_IN_PREFIX}${role}-${person.id}`,
    gender: role === 'bride' ? 'Female' : 'Male',
  };
}

/** A person as a candidate of the batch request, under the provider id it is registered with. */
export function candidateOf(profile: BirthProfile): MatchCandidate {
  return {
    id: profile.id,
    name: profile.name,
    dob: profile.dateOfBirth,
    tob: timeOfBirthHhMm(profile),
    pob: placeOfBirth(profile),
    ...validCoordinates(profile),
    tz: birthZone(profile),
  };
}

/** Best total first; equal totals keep the order the candidates were given in. */
function byTotal(rows: readonly Omit<RankedCandidate, 'rank'>[]): RankedCandidate[] {
  return rows
    .map((row, order) => ({ row, order }))
    .sort((a, b) => b.row.totalPoints - a.row.totalPoints || a.order - b.order)
    .map(({ row }, i) => ({ ...row, rank: i + 1 }));
}

/** Each candidate matched on its own by the offline engine, then ranked. */
async function rankOffline(
  provider: AstrologyProvider,
  person: BirthProfile,
  role: MatchRole,
  candidates: readonly BirthProfile[],
): Promise<RankingAnswer> {
  const rows: Omit<RankedCandidate, 'rank'>[] = [];
  for (const candidate of candidates) {
    const [groomId, brideId] =
      role === 'groom' ? [person.id, candidate.id] : [candidate.id, person.id];
    const offline = await provider.getKundliMatching(groomId, brideId);
    const match = fullMatchFromOffline(groomId, brideId, offline);
    rows.push({
      id: candidate.id,
      name: candidate.name,
      totalPoints: match.totalPoints,
      maxPoints: match.maxPoints,
      points: Object.fromEntries(match.kootas.map((k) => [k.key, k.points])),
    });
  }
  return { ranked: byTotal(rows), fromService: false };
}

/**
 * Ranks up to 50 candidates (registered people), each in the other role to
 * the person, by the service's batch match; when the service gives no
 * ranking, each is matched one by one by the offline engine.
 */
export async function rankCandidates(
  provider: AstrologyProvider,
  person: BirthProfile,
  role: MatchRole,
  candidates: readonly BirthProfile[],
): Promise<RankingAnswer> {
  const sent = candidates.filter((c) => c.id !== person.id).slice(0, MAX_BATCH_CANDIDATES);
  if (sent.length === 0) return { ranked: [], fromService: true };
  if (provider instanceof RemoteAstrologyProvider) {
    const standIn = roleStandIn(person, role);
    provider.registerProfile(standIn);
    const ranked = await provider.getBatchMatchmaking(standIn.id, sent.map(candidateOf));
    // A ranking of one or more candidates always has entries; none means the call failed.
    if (ranked.length > 0) return { ranked: rankedCandidatesOf(ranked), fromService: true };
    return rankOffline(provider.mockFallback, person, role, sent);
  }
  return rankOffline(provider, person, role, sent);
}
