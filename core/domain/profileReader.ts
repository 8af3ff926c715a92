/**
 * The one reader of birth profiles that arrive from outside the running
 * app: the phone's state file and the profiles a web page keeps in its local
 * store. Both read the same members with the same type rules; they differ
 * in what they do with an entry that lacks one:
 *
 * - the state file keeps an entry only when every member the application
 *   writes is there with its type, and then keeps the entry as it stands
 *   (members this version does not know included), so a save writes back
 *   what the file held; nothing is filled in;
 * - a web page's stored list has only the id as a must: a missing text reads
 *   as "", a missing or unreadable coordinate as NaN (which every coordinate
 *   check treats as not given), a missing flag as false.
 *
 * Neither ever writes anything back.
 */
import type { BirthProfile } from './chartRecords';

type MemberKind = 'id' | 'text' | 'filledText' | 'coordinate' | 'flag';

interface MemberRule {
  readonly member: keyof BirthProfile;
  readonly kind: MemberKind;
  /** The state file requires it; optional members may be absent but are checked when present. */
  readonly required: boolean;
}

/** Every member of a profile, in the order the stored-list reader has always given them. */
const MEMBERS: readonly MemberRule[] = [
  { member: 'id', kind: 'id', required: true },
  { member: 'userId', kind: 'text', required: true },
  { member: 'name', kind: 'filledText', required: true },
  { member: 'relation', kind: 'text', required: true },
  // Requests fall back to "male" and "Asia/Kolkata" when gender or zone are absent.
  { member: 'gender', kind: 'text', required: false },
  { member: 'dateOfBirth', kind: 'text', required: true },
  { member: 'timeOfBirth', kind: 'text', required: true },
  { member: 'birthplace', kind: 'text', required: true },
  { member: 'city', kind: 'text', required: true },
  { member: 'country', kind: 'text', required: true },
  { member: 'latitude', kind: 'coordinate', required: true },
  { member: 'longitude', kind: 'coordinate', required: true },
  { member: 'timezone', kind: 'text', required: false },
  { member: 'isPrimary', kind: 'flag', required: true },
  { member: 'createdAt', kind: 'text', required: true },
  { member: 'updatedAt', kind: 'text', required: true },
  { member: 'state', kind: 'text', required: false },
  { member: 'avatarUrl', kind: 'text', required: false },
];

const isFilledText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** Profiles may carry coordinates as numeric texts ("28.6139"); every consumer accepts those. */
const isCoordinate = (v: unknown): boolean =>
  (typeof v === 'number' && Number.isFinite(v)) || (isFilledText(v) && Number.isFinite(Number(v)));

const CHECKS: Readonly<Record<MemberKind, (v: unknown) => boolean>> = {
  id: isFilledText,
  text: (v) => typeof v === 'string',
  filledText: isFilledText,
  coordinate: isCoordinate,
  flag: (v) => typeof v === 'boolean',
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A state-file entry the screens and providers can work with: every required
 * member present with its type, every optional one absent or a text.
 */
export function isCompleteProfile(value: unknown): value is BirthProfile {
  if (!isObject(value)) return false;
  return MEMBERS.every(({ member, kind, required }) =>
    required
      ? CHECKS[kind](value[member])
      : value[member] === undefined || CHECKS[kind](value[member]),
  );
}

/** Numbers and numeric texts; anything else is NaN. */
function coordinateOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A web page's stored entry as a complete profile; undefined for an entry without a text id. */
export function readStoredProfile(value: unknown): BirthProfile | undefined {
  if (!isObject(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  const profile: Record<string, unknown> = {};
  for (const { member, kind, required } of MEMBERS) {
    const raw = value[member];
    if (!required && kind === 'text' && member !== 'gender' && member !== 'timezone') {
      // state and avatarUrl stay absent unless given as texts.
      if (typeof raw === 'string') profile[member] = raw;
      continue;
    }
    profile[member] =
      kind === 'coordinate'
        ? coordinateOf(raw)
        : kind === 'flag'
          ? raw === true
          : typeof raw === 'string'
            ? raw
            : '';
  }
  return profile as unknown as BirthProfile;
}
