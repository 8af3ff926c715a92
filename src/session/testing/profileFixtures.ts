import type { BirthProfile } from '@core/domain/records';

/** A complete profile for tests; override what the case is about. */
export function makeProfile(id: string, overrides: Partial<BirthProfile> = {}): BirthProfile {
  return {
    id,
    userId: 'usr-001',
    name: `Person ${id}`,
    relation: 'Other',
    gender: 'Other',
    dateOfBirth: '1992-08-15',
    timeOfBirth: '14:30',
    birthplace: 'New Delhi',
    city: 'New Delhi',
    country: 'India',
    latitude: 28.6139,
    longitude: 77.209,
    timezone: 'Asia/Kolkata',
    isPrimary: false,
    createdAt: '2024-01-01T00:00:00Z',
    updatedAt: '2024-01-01T00:00:00Z',
    ...overrides,
  };
}
