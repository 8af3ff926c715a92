import { isCompleteProfile } from '../../core/domain/profileReader';
import type { BirthProfile } from '../../core/domain/records';

/** The one file that survives a restart: the profiles and the persona attached to each. */
export const STATE_FILE_NAME = 'VELORASTRA_mobile_state.json';

/** A save is written here first and then moved over the state file. */
export const STATE_TEMP_FILE_NAME = 'VELORASTRA_mobile_state.json.tmp';

/** Profile id to persona id. */
export type AcharyaMap = Readonly<Record<string, string>>;

/** What a state file held, as far as it could be used. */
export interface StateFileContent {
  /** Usable profiles in file order; absent when the file gave none (the store then keeps its own). */
  profiles?: BirthProfile[];
  /** Absent when the file held no usable map. */
  acharyaByProfile?: AcharyaMap;
  /**
   * True when anything in the text could not be used (bad JSON, a wrong
   * shape, a dropped entry, a repeated profile id). Such a file is kept aside
   * before it is replaced.
   */
  damaged: boolean;
  /** Profile ids the file held more than once; only the first entry of each was kept. */
  duplicateIds?: string[];
}

/** The file's text: one compact object with exactly these two members, in this order. */
export function serialiseState(
  profiles: readonly BirthProfile[],
  acharyaByProfile: AcharyaMap,
): string {
  return JSON.stringify({ profiles, acharyaByProfile });
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * A profile the screens and providers can work with. The entry is kept as it
 * stands (members this version does not know included), so a save writes
 * back what the file held.
 */
export const isUsableProfile = isCompleteProfile;

function parseAcharyaMap(value: unknown): { map: AcharyaMap; dropped: boolean } {
  // Arrays pass too, as they always have: their entries are keyed "0", "1" ...
  const entries = Object.entries(value as Record<string, unknown>);
  const kept = entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  // fromEntries defines own members, so a "__proto__" key stays a plain key.
  return { map: Object.fromEntries(kept), dropped: kept.length !== entries.length };
}

/** Reads the text of a non-empty state file; never throws. */
export function parseStateText(text: string): StateFileContent {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { damaged: true };
  }
  if (!isObject(json) || Array.isArray(json)) return { damaged: true };

  const result: StateFileContent = { damaged: false };
  const rawProfiles = json.profiles;
  if (Array.isArray(rawProfiles)) {
    const usable = rawProfiles.filter(isUsableProfile);
    if (usable.length !== rawProfiles.length) result.damaged = true;
    // One id on two entries would show one choice on two cards: the first entry stays.
    const seen = new Set<string>();
    const repeated = new Set<string>();
    const unique = usable.filter((profile) => {
      if (seen.has(profile.id)) {
        repeated.add(profile.id);
        return false;
      }
      seen.add(profile.id);
      return true;
    });
    if (repeated.size > 0) {
      result.damaged = true;
      result.duplicateIds = [...repeated];
    }
    // An empty list (or one with nothing usable) leaves the store's own profiles in place.
    if (unique.length > 0) result.profiles = unique;
  } else {
    result.damaged = true;
  }

  const rawMap = json.acharyaByProfile;
  if (isObject(rawMap)) {
    const { map, dropped } = parseAcharyaMap(rawMap);
    result.acharyaByProfile = map;
    if (dropped) result.damaged = true;
  } else if (rawMap !== undefined) {
    result.damaged = true;
  }
  return result;
}

/** Name for a damaged state file kept aside, stamped with the time it was moved (UTC). */
export function setAsideFileName(nowMs: number): string {
  const stamp = new Date(nowMs).toISOString().replace(/[:.]/g, '-');
  return `VELORASTRA_mobile_state.unreadable-${stamp}.json`;
}
