/**
 * The natives of a match as requests send them: the groom and the bride of
 * the pair route (flat birth members) and the candidates of the execute
 * module (each with a `location`). Each is checked here, before anything is
 * computed, so a bad entry fails the whole call with a message naming it.
 */
import { isServiceError, ServiceError } from '../../modules/errors';
import { isJsonObject } from '../../modules/json';
import {
  parseNativeRequest,
  resolveLocation,
  resolveNativeBirth,
  type NativeRequest,
  type ResolvedLocation,
} from '../../modules/native';
import { parseCivilDate, parseCivilTime, type BirthInstant } from '../../time';

/** The most candidates one call may rank. */
export const MAX_CANDIDATES = 50;

export interface PartnerRequest {
  /** "groom", "bride" or "candidates[3]": how messages name the entry. */
  readonly label: string;
  readonly id: string;
  readonly native: NativeRequest;
}

export interface ResolvedPartner extends PartnerRequest {
  readonly location: ResolvedLocation;
  readonly birth: BirthInstant;
}

/** Runs a check and names the entry in the message of the ServiceError it throws. */
async function naming<T>(label: string, work: () => T | Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (!isServiceError(error)) throw error;
    throw new ServiceError(error.code, `${label}: ${error.message}`, error.status, error.details);
  }
}

function namingSync<T>(label: string, work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (!isServiceError(error)) throw error;
    throw new ServiceError(error.code, `${label}: ${error.message}`, error.status, error.details);
  }
}

/** A native of the pair route: `name`, `dob`, `tob`, `pob`, `lat`, `lon`, `tz`. */
export function parseFlatPartner(raw: unknown, label: string): PartnerRequest {
  if (!isJsonObject(raw)) {
    throw new ServiceError(
      'INVALID_REQUEST',
      `${label} must be an object with name, dob, tob and the place of birth.`,
    );
  }
  return namingSync(label, () => {
    const native = parseNativeRequest({
      name: raw.name,
      gender: raw.gender,
      dob: raw.dob,
      tob: raw.tob,
      location: { query: raw.pob, lat: raw.lat, lon: raw.lon, tz: raw.tz },
    });
    checkBirthFields(native);
    return { label, id: native.name, native };
  });
}

/** Date and time must both be there and exist; the place is checked when it is looked up. */
function checkBirthFields(native: NativeRequest): void {
  parseCivilDate(native.dob);
  parseCivilTime(native.tob);
}

/**
 * The `candidates` of a matchmaking call: a list of 1 to 50 natives, each
 * with `dob`, `tob` and a `location` (or the flat `pob`, `lat`, `lon`, `tz`).
 */
export function parseCandidates(raw: unknown): PartnerRequest[] {
  if (!Array.isArray(raw) || raw.length === 0) {
    throw new ServiceError(
      'INVALID_CANDIDATES',
      'candidates must be a list of 1 to 50 natives, each with dob, tob and location.',
    );
  }
  if (raw.length > MAX_CANDIDATES) {
    throw new ServiceError(
      'TOO_MANY_CANDIDATES',
      `At most ${MAX_CANDIDATES} candidates can be ranked at once; ${raw.length} were sent.`,
    );
  }
  return raw.map((entry: unknown, i) => {
    const label = `candidates[${i}]`;
    if (!isJsonObject(entry)) {
      throw new ServiceError('INVALID_CANDIDATES', `${label} must be an object.`);
    }
    return namingSync(label, () => {
      const location = isJsonObject(entry.location)
        ? entry.location
        : { query: entry.pob, lat: entry.lat, lon: entry.lon, tz: entry.tz };
      const native = parseNativeRequest({
        name: entry.name,
        gender: entry.gender,
        dob: entry.dob,
        tob: entry.tob,
        location,
      });
      checkBirthFields(native);
      const id = typeof entry.id === 'string' && entry.id.trim() !== '' ? entry.id.trim() : '';
      return { label, id: id || native.name || label, native };
    });
  });
}

/** The place and the birth instant of a partner; look-up failures name the entry. */
export function resolvePartner(partner: PartnerRequest): Promise<ResolvedPartner> {
  return naming(partner.label, async () => {
    const location = await resolveLocation(partner.native);
    const birth = resolveNativeBirth(partner.native, location);
    return { ...partner, location, birth };
  });
}
