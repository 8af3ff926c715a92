import {
  getHostCapabilities,
  raisePageEvent,
  readLocalStore,
  writeLocalStore,
  type HostCapabilities,
} from '../host';
import { DEFAULT_ACHARYA_ID } from './acharyaPersonas';
import { getAcharyaPersonaByIdOrVoice, matchAcharyaPersona } from './lookup';

/** Local-store key of the persona chosen without a profile. */
export const ACHARYA_STORAGE_KEY = 'VELORASTRA_acharya_persona';
/** Prefix of the per-profile key; the profile id follows it. */
export const ACHARYA_PROFILE_STORAGE_PREFIX = 'VELORASTRA_acharya_persona_';
/** Page event that tells other parts of a page the persona changed. */
export const ACHARYA_CHANGED_EVENT = 'VELORASTRA:acharya-changed';

export interface AcharyaChangedDetail {
  /** The profile id, or empty text for the global choice. */
  profileId: string;
  personaId: string;
}

function storageKeyFor(profileId: string | null | undefined): string {
  return profileId ? `${ACHARYA_PROFILE_STORAGE_PREFIX}${profileId}` : ACHARYA_STORAGE_KEY;
}

/**
 * The persona id named explicitly, or else the one saved for the profile; absent
 * when neither names a persona. Never falls back to the global choice.
 */
export function getExplicitAcharyaId(
  profileId?: string | null,
  explicitPersona?: string | null,
  host: HostCapabilities = getHostCapabilities(),
): string | undefined {
  const explicit = matchAcharyaPersona(explicitPersona);
  if (explicit) return explicit.id;
  if (!host.windowPresent || !profileId) return undefined;
  const stored = readLocalStore(storageKeyFor(profileId), host);
  return matchAcharyaPersona(stored)?.id;
}

/** The persona id to use for a profile: explicit, saved, or the default. */
export function loadSavedAcharyaId(
  profileId?: string | null,
  explicitPersona?: string | null,
  host: HostCapabilities = getHostCapabilities(),
): string {
  const explicit = getExplicitAcharyaId(profileId, explicitPersona, host);
  if (explicit) return explicit;
  if (!host.windowPresent) return DEFAULT_ACHARYA_ID;
  return getAcharyaPersonaByIdOrVoice(readLocalStore(storageKeyFor(profileId), host)).id;
}

/** Saves the chosen persona where the host keeps a local store and tells the page. */
export function saveAcharyaId(
  personaId: string,
  profileId?: string | null,
  host: HostCapabilities = getHostCapabilities(),
): void {
  if (!host.windowPresent) return;
  writeLocalStore(storageKeyFor(profileId), personaId, host);
  const detail: AcharyaChangedDetail = { profileId: profileId ?? '', personaId };
  raisePageEvent(ACHARYA_CHANGED_EVENT, detail, host);
}
