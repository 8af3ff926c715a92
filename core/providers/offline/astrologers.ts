/**
 * The offline engine's live-astrologer operations. The service has no
 * astrologer endpoints, so these answer for both providers: one sample
 * astrologer, and bookings that are built and returned but never stored.
 */
import { entryAt } from '../../domain/tableLookup';
import { mockAstrologers } from '../../domain/samples/mockAstrologers';
import type { Astrologer } from '../../domain/samples/catalogueTypes';
import type {
  AstrologerFilter,
  Consultation,
  ConsultationRequest,
} from '../../domain/consultations';

export type {
  AstrologerFilter,
  Consultation,
  ConsultationRequest,
} from '../../domain/consultations';

/** Rupees per minute of every offline booking, whatever the astrologer's own rate. */
const OFFLINE_BOOKING_RATE = 30;

function offlineAstrologer(): Astrologer {
  return {
    id: 'astro-01',
    name: entryAt(mockAstrologers, 0, 'offline astrologers').name,
    title: 'Senior Jyotish Acharya',
    avatarUrl: 'https://i.pravatar.cc/300?img=68',
    experienceYears: 24,
    rating: 4.9,
    reviewCount: 4820,
    consultationCount: 16500,
    specializations: ['Vedic Astrology', 'Vastu Shastra'],
    languages: ['Hindi', 'English', 'Sanskrit'],
    perMinuteRate: 35,
    discountedRate: 28,
    isOnline: true,
    isBusy: false,
    bio: 'University gold medallist in Jyotish who has guided seekers for 24 years.',
    verified: true,
    topRated: true,
  };
}

/** The listing: always the one "astro-01" astrologer, a new record per call. */
export async function getAstrologers(_filter?: AstrologerFilter): Promise<Astrologer[]> {
  return [offlineAstrologer()];
}

/** The listed astrologer with this id, else the first listed, else absent. */
export async function getAstrologerById(astrologerId: string): Promise<Astrologer | undefined> {
  const list = await getAstrologers();
  return list.find((astrologer) => astrologer.id === astrologerId) ?? list[0];
}

/** A new active consultation for the request; nothing is stored. */
export async function bookConsultation(
  request: ConsultationRequest,
  now: () => number = Date.now,
): Promise<Consultation> {
  const bookedAt = now();
  return {
    id: `cons-${bookedAt}`,
    userId: request.userId,
    profileId: request.profileId,
    astrologerId: request.astrologerId,
    type: request.type,
    status: 'active',
    startTime: new Date(bookedAt).toISOString(),
    elapsedSeconds: 0,
    perMinuteRate: OFFLINE_BOOKING_RATE,
    totalCost: 0,
  };
}
