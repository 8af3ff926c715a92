import { readLocalStore, type HostCapabilities } from '../domain/host';
import { readStoredProfile } from '../domain/profileReader';
import type { BirthProfile } from '../domain/records';

/** Local-store key under which a web page keeps its profiles as a JSON list. */
export const STORED_PROFILES_KEY = 'VELORASTRA_profiles';

/** The profile the service client answers for when it knows of none. Never stored. */
export const REMOTE_DEFAULT_PROFILE: Readonly<BirthProfile> = Object.freeze({
  id: '',
  userId: 'usr-default-01',
  name: 'User',
  relation: 'Self',
  gender: 'Male',
  dateOfBirth: '1995-10-24',
  timeOfBirth: '14:30:00',
  birthplace: 'New Delhi, India',
  city: 'New Delhi',
  state: 'Delhi',
  country: 'India',
  latitude: 28.6139,
  longitude: 77.209,
  timezone: 'Asia/Kolkata',
  isPrimary: true,
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-01T00:00:00Z',
});

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One stored list entry as a complete profile; undefined for an entry without a text id. */
export const parseStoredProfile = readStoredProfile;

/** The stored profile with this id; a missing store, value or unreadable JSON gives none. */
export function findStoredProfile(
  host: HostCapabilities,
  profileId: string,
): BirthProfile | undefined {
  if (!host.localStore) return undefined;
  const raw = readLocalStore(STORED_PROFILES_KEY, host);
  if (raw === null) return undefined;
  let list: unknown;
  try {
    list = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const entry = list.find((item) => isObject(item) && item.id === profileId);
  return parseStoredProfile(entry);
}

/**
 * Which profile an operation works for:
 * 1. a registered profile with the given id;
 * 2. else, on hosts with a local store, the stored profile with that id, which
 *    joins the registry (not the offline engine, and no cache is cleared);
 * 3. with no id, the first primary profile, else the first one;
 * 4. else the default profile carrying the given id.
 */
export function resolveRemoteProfile(
  profiles: Map<string, BirthProfile>,
  host: HostCapabilities,
  profileId?: string,
): BirthProfile {
  const hasId = typeof profileId === 'string' && profileId !== '';
  if (hasId) {
    const registered = profiles.get(profileId);
    if (registered) return registered;
    const stored = findStoredProfile(host, profileId);
    if (stored) {
      profiles.set(stored.id, stored);
      return stored;
    }
  } else {
    const all = [...profiles.values()];
    const chosen = all.find((profile) => profile.isPrimary) ?? all[0];
    if (chosen) return chosen;
  }
  return { ...REMOTE_DEFAULT_PROFILE, id: hasId ? profileId : '' };
}
