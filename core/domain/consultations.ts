/** Live-astrologer bookings and listings, as both providers answer them. */

/** One booked consultation. */
export interface Consultation {
  /** "cons-" and the booking time in milliseconds since the Unix epoch. */
  id: string;
  userId: string;
  profileId: string;
  astrologerId: string;
  /** The consultation kind, as requested. */
  type: string;
  /** "active" at booking. */
  status: string;
  /** ISO-8601 UTC with milliseconds. */
  startTime: string;
  elapsedSeconds: number;
  /** Rupees per minute. */
  perMinuteRate: number;
  /** Rupees. */
  totalCost: number;
}

export interface ConsultationRequest {
  userId: string;
  profileId: string;
  astrologerId: string;
  type: string;
}

/** Filters a listing may carry; the offline listing reads none of them. */
export type AstrologerFilter = Readonly<Record<string, unknown>>;
