import type { BirthProfile } from '../../domain/records';

/**
 * The profile the offline engine answers for when an id was never registered.
 * Its `id` is replaced by the requested id; the name is that of the first
 * sample profile.
 */
export const OFFLINE_DEFAULT_PROFILE: Readonly<BirthProfile> = Object.freeze({
  id: '',
  userId: 'usr-default-01',
  name: 'VELORASTRA Trivedi',
  relation: 'Self',
  gender: 'Male',
  dateOfBirth: '1990-08-15',
  timeOfBirth: '09:30:00',
  birthplace: 'Varanasi, Uttar Pradesh, India',
  city: 'Varanasi',
  state: 'Uttar Pradesh',
  country: 'India',
  latitude: 25.3176,
  longitude: 82.9739,
  timezone: 'Asia/Kolkata',
  isPrimary: true,
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-01T00:00:00Z',
});

/** A copy of the default profile carrying `id`. */
export function offlineDefaultProfile(id: string): BirthProfile {
  return { ...OFFLINE_DEFAULT_PROFILE, id };
}
