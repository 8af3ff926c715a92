/**
 * The matching studio's own device file: the partners typed in (never saved
 * among the family's profiles) and the matches made, each with the roles the
 * user chose. Read entry by entry: an unusable entry is left out and loses
 * nothing else.
 */
import type { MatchRole } from '@core/domain/fullMatchRecords';
import type { BirthProfile } from '@core/domain/records';
import { parseStoredProfile } from '@core/providers/RemoteAstrologyProviderProfiles';

/** The file's name in the document directory (the page's local store in the web build). */
export const MATCH_STUDIO_FILE_NAME = 'VELORASTRA_match_studio.json';

/** The id kind of a typed partner: no saved profile or sample has it. */
export const TYPED_PARTNER_PREFIX = 'match-partner-';

/** How many matches the file keeps, newest first. */
export const KEPT_MATCHES = 20;

/** One match made: who stood in which role, and what it scored. */
export interface SavedMatch {
  readonly groomId: string;
  readonly brideId: string;
  readonly groomName: string;
  readonly brideName: string;
  readonly totalPoints: number;
  readonly maxPoints: number;
  /** False when the offline engine's sample answered. */
  readonly fromService: boolean;
  /** ISO-8601 UTC. */
  readonly savedAt: string;
}

export interface MatchStudioState {
  readonly partners: readonly BirthProfile[];
  readonly matches: readonly SavedMatch[];
}

export const EMPTY_STUDIO_STATE: MatchStudioState = Object.freeze({ partners: [], matches: [] });

export const isTypedPartnerId = (id: string): boolean => id.startsWith(TYPED_PARTNER_PREFIX);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function savedMatchOf(value: unknown): SavedMatch | undefined {
  if (!isObject(value)) return undefined;
  const { groomId, brideId, groomName, brideName, totalPoints, maxPoints, fromService, savedAt } =
    value;
  if (
    typeof groomId !== 'string' ||
    groomId === '' ||
    typeof brideId !== 'string' ||
    brideId === ''
  )
    return undefined;
  if (typeof totalPoints !== 'number' || !Number.isFinite(totalPoints)) return undefined;
  return {
    groomId,
    brideId,
    groomName: typeof groomName === 'string' ? groomName : '',
    brideName: typeof brideName === 'string' ? brideName : '',
    totalPoints,
    maxPoints: typeof maxPoints === 'number' && maxPoints > 0 ? maxPoints : 36,
    fromService: fromService === true,
    savedAt: typeof savedAt === 'string' ? savedAt : '',
  };
}

/** The state a file's text holds; anything unreadable gives an empty studio. */
export function parseStudioFile(text: string | null | undefined): MatchStudioState {
  let raw: unknown;
  try {
    raw = text ? JSON.parse(text) : undefined;
  } catch {
    raw = undefined;
  }
  if (!isObject(raw)) return EMPTY_STUDIO_STATE;
  const partners: BirthProfile[] = [];
  for (const entry of Array.isArray(raw.partners) ? raw.partners : []) {
    const profile = parseStoredProfile(entry);
    if (profile && isTypedPartnerId(profile.id) && !partners.some((p) => p.id === profile.id)) {
      partners.push(profile);
    }
  }
  const matches = (Array.isArray(raw.matches) ? raw.matches : [])
    .map(savedMatchOf)
    .filter((m): m is SavedMatch => m !== undefined)
    .slice(0, KEPT_MATCHES);
  return { partners, matches };
}

export function serializeStudioFile(state: MatchStudioState): string {
  return JSON.stringify({ partners: state.partners, matches: state.matches });
}

export function addPartner(state: MatchStudioState, partner: BirthProfile): MatchStudioState {
  return { ...state, partners: [...state.partners.filter((p) => p.id !== partner.id), partner] };
}

/** The partner goes, and every match it stood in with it. */
export function removePartner(state: MatchStudioState, id: string): MatchStudioState {
  return {
    partners: state.partners.filter((p) => p.id !== id),
    matches: state.matches.filter((m) => m.groomId !== id && m.brideId !== id),
  };
}

/** The match goes first; an earlier match of the same two in the same roles is replaced. */
export function recordMatch(state: MatchStudioState, match: SavedMatch): MatchStudioState {
  const others = state.matches.filter(
    (m) => m.groomId !== match.groomId || m.brideId !== match.brideId,
  );
  return { ...state, matches: [match, ...others].slice(0, KEPT_MATCHES) };
}

/** Who a saved match put in a role. */
export const idInRole = (match: SavedMatch, role: MatchRole): string =>
  role === 'groom' ? match.groomId : match.brideId;
