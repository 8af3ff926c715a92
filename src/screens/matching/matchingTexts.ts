import type { KundliMatchResult } from '../../../core/domain/matchRecords';
import type { BirthProfile } from '../../../core/domain/records';

export const MATCH_LOADING_TEXT = 'Computing Ashtakoota Milan...';
export const MATCH_ERROR_FALLBACK = 'Unable to compute Ashtakoota Milan.';
export const SCORE_TAG = 'ASHTAKOOTA MILAN SCORE';
export const MANGAL_HEADER = 'MANGAL DOSHA ANALYSIS';
export const KOOTA_HEADER = '8 KOOTA BREAKDOWN';
export const GROOM_TAG = 'GROOM';
export const BRIDE_TAG = 'BRIDE';
export const GROOM_CAPTION = 'Partner Profile A';
export const BRIDE_CAPTION = 'Partner Profile B';
export const MANGLIK_TEXT = 'Manglik';
export const NO_DOSHA_TEXT = 'No Dosha';

export interface MatchPair {
  readonly groom: BirthProfile;
  readonly bride: BirthProfile;
}

/**
 * The groom is the active profile, else the first of the list; the bride is
 * the first other profile of the list, else the groom himself. No profile, no pair.
 */
export function choosePair(
  active: BirthProfile | undefined,
  profiles: readonly BirthProfile[],
): MatchPair | undefined {
  const groom = active ?? profiles[0];
  if (!groom) return undefined;
  const bride = profiles.find((profile) => profile.id !== groom.id) ?? groom;
  return { groom, bride };
}

/** The dosha's one line: its verdict, a dash and the details. */
export function mangalLine(match: KundliMatchResult): string {
  return `${match.mangalDosha.verdict} — ${match.mangalDosha.details}`;
}
