/**
 * The whole match of a groom and a bride as the service's pair route answers
 * it: both Moons, the eight kootas with both partners' attributes and why each
 * scored what it did, the Nadi and Bhakoot exceptions, and each partner's own
 * Mangal dosha with its cancellations. `KundliMatchResult` keeps only a part
 * of this; the matching studio reads the whole.
 */
import type { KootaKey } from './matchRecords';

/** The two roles of a match. */
export type MatchRole = 'groom' | 'bride';

export const otherRole = (role: MatchRole): MatchRole => (role === 'groom' ? 'bride' : 'groom');

/** Where a partner's Moon stands: what the eight kootas read. */
export interface MatchMoon {
  /** Sidereal longitude, degrees. */
  readonly longitude: number;
  readonly sign: string;
  readonly signLord: string;
  readonly nakshatra: string;
  /** 1 to 4; 0 when unknown. */
  readonly pada: number;
}

/** One partner of the match as the service resolved it. */
export interface MatchPartnerFacts {
  readonly name: string;
  readonly place: string;
  readonly timezone: string;
  /** The birth instant in UTC, ISO-8601; empty when unknown. */
  readonly utc: string;
  readonly moon?: MatchMoon;
}

/** One koota with both partners' attributes and the service's reason. */
export interface FullKoota {
  readonly key: KootaKey;
  readonly points: number;
  readonly max: number;
  readonly groomAttr: string;
  readonly brideAttr: string;
  /** Why the koota scored what it did, in the service's words. */
  readonly description: string;
  /** Bhakoot and Nadi: the dosha is present (before any exception). */
  readonly dosha: boolean;
  /** Bhakoot and Nadi: an exception voids the dosha, so the koota counts in full. */
  readonly doshaCancelled: boolean;
}

/** One partner's own Mangal (Kuja) dosha. */
export interface PartnerMangal {
  readonly isManglik: boolean;
  /** The partner's own chart cancels it. */
  readonly cancelled: boolean;
  /** House of Mars from the ascendant, 1-12; 0 when unknown. */
  readonly marsHouse: number;
  readonly fromLagna: boolean;
  readonly fromMoon: boolean;
  readonly cancellationReasons: readonly string[];
}

export interface FullMangalCheck {
  readonly groom?: PartnerMangal;
  readonly bride?: PartnerMangal;
  readonly groomIsManglik: boolean;
  readonly brideIsManglik: boolean;
  /** The dosha does not stand between them (both manglik, or each manglik chart cancels its own). */
  readonly cancelled: boolean;
  readonly description: string;
}

export interface FullKundliMatch {
  /** The provider ids of the two people, groom first. */
  readonly groomId: string;
  readonly brideId: string;
  readonly groom: MatchPartnerFacts;
  readonly bride: MatchPartnerFacts;
  /** In the order varna, vashya, tara, yoni, graha maitri, gana, bhakoot, nadi. */
  readonly kootas: readonly FullKoota[];
  readonly totalPoints: number;
  readonly maxPoints: number;
  /** Share of the maximum, per cent. */
  readonly percentage: number;
  /** The band of the total: "Highly Auspicious", "Good Match", "Average Match" or "Not Recommended". */
  readonly band: string;
  /** The one-sentence judgement. */
  readonly verdict: string;
  readonly mangal: FullMangalCheck;
}

/** A full match and who answered it: the service, or the offline engine's sample. */
export interface FullMatchAnswer {
  readonly match: FullKundliMatch;
  readonly fromService: boolean;
}

/** One candidate of a ranking, best first. */
export interface RankedCandidate {
  readonly rank: number;
  /** The provider id the candidate was sent under. */
  readonly id: string;
  readonly name: string;
  readonly totalPoints: number;
  readonly maxPoints: number;
  /** Points by koota; a koota the answer lacks is absent. */
  readonly points: Readonly<Partial<Record<KootaKey, number>>>;
}

export interface RankingAnswer {
  readonly ranked: readonly RankedCandidate[];
  readonly fromService: boolean;
}
