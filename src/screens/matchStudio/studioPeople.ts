import type { MatchRole } from '@core/domain/fullMatchRecords';
import type { BirthProfile } from '@core/domain/records';

import { isTypedPartnerId, type SavedMatch } from './studioFile';

/** Who stands in which role: provider ids. */
export interface StudioPair {
  readonly groomId: string;
  readonly brideId: string;
}

/** The saved profiles first, then the typed partners. */
export function studioPeople(
  profiles: readonly BirthProfile[],
  partners: readonly BirthProfile[],
): BirthProfile[] {
  return [...profiles.filter((p) => !isTypedPartnerId(p.id)), ...partners];
}

const has = (people: readonly BirthProfile[], id: string): boolean =>
  people.some((p) => p.id === id);

/**
 * The pair the studio opens with: the newest match whose two people still
 * exist, in its roles; else the active profile as the groom and the first
 * other person as the bride. Fewer than two people give none.
 */
export function initialPair(
  people: readonly BirthProfile[],
  activeId: string | undefined,
  matches: readonly SavedMatch[],
): StudioPair | undefined {
  const last = matches.find((m) => has(people, m.groomId) && has(people, m.brideId));
  if (last) return { groomId: last.groomId, brideId: last.brideId };
  const groom = people.find((p) => p.id === activeId) ?? people[0];
  const bride = people.find((p) => p.id !== groom?.id);
  return groom && bride ? { groomId: groom.id, brideId: bride.id } : undefined;
}

/** Puts a person in a role; choosing the one in the other role swaps the two. */
export function chooseForRole(pair: StudioPair, role: MatchRole, id: string): StudioPair {
  const other = role === 'groom' ? pair.brideId : pair.groomId;
  if (id === other) return swapRoles(pair);
  return role === 'groom' ? { ...pair, groomId: id } : { ...pair, brideId: id };
}

export const swapRoles = (pair: StudioPair): StudioPair => ({
  groomId: pair.brideId,
  brideId: pair.groomId,
});

/** A pair whose people are gone (a partner removed) keeps whoever is left and fills the gap. */
export function repairPair(
  pair: StudioPair | undefined,
  people: readonly BirthProfile[],
  activeId: string | undefined,
): StudioPair | undefined {
  if (pair && has(people, pair.groomId) && has(people, pair.brideId)) return pair;
  const keep = pair && has(people, pair.groomId) ? pair.groomId : undefined;
  const keepBride = pair && has(people, pair.brideId) ? pair.brideId : undefined;
  if (keep) {
    const bride = people.find((p) => p.id !== keep);
    return bride ? { groomId: keep, brideId: bride.id } : undefined;
  }
  if (keepBride) {
    const groom = people.find((p) => p.id !== keepBride);
    return groom ? { groomId: groom.id, brideId: keepBride } : undefined;
  }
  return initialPair(people, activeId, []);
}

/** The candidates a ranking sends: the chosen ones in list order, never the person, at most 50. */
export function candidatesToSend(
  people: readonly BirthProfile[],
  personId: string,
  chosen: ReadonlySet<string>,
  limit = 50,
): BirthProfile[] {
  return people.filter((p) => p.id !== personId && chosen.has(p.id)).slice(0, limit);
}
