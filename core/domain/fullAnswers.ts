/**
 * What the analysis screens read: the service's whole reply of a module,
 * with the record its usual operation makes of it beside, or, when the
 * service could not answer, the offline engine's record alone. `source` says
 * which answered; the records themselves are never widened for it.
 */
export type FullAnswer<Reply, Record> =
  | { readonly source: 'service'; readonly reply: Reply; readonly record: Record }
  | { readonly source: 'offline'; readonly record: Record };

/** For an analysis the offline engine has no answer of: the reply, or why there is none. */
export type ServiceOnlyAnswer<Reply, Record> =
  | { readonly source: 'service'; readonly reply: Reply; readonly record: Record }
  | { readonly source: 'unreachable'; readonly reason: string };

/** A horoscope ask: the sign, the period, and the day and zone the period is counted in. */
export interface HoroscopeAsk {
  /** English sign name; Aries when it names no sign. */
  readonly sign: string;
  /** "daily" (default), "weekly", "monthly" or "yearly". */
  readonly period?: string;
  /** A day in the period, YYYY-MM-DD; today (in the zone) when left out. */
  readonly date?: string;
  /** IANA zone; the service counts in UTC+05:30 (Asia/Kolkata) when left out. */
  readonly tz?: string;
}

/** A muhurta search from a start date, at a place. */
export interface MuhurtaFinderRequest {
  /** One of the service's six activities: vivah, griha_pravesh, vahana, vyapara, yatra, namakarana. */
  readonly activity: string;
  /** First day searched, YYYY-MM-DD. */
  readonly startDate: string;
  /** Days searched, 1 to 366. */
  readonly days: number;
  readonly lat: number;
  readonly lon: number;
  readonly tz?: string;
  readonly locationLabel?: string;
}
