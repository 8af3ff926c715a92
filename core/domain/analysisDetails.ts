/**
 * The screens' readings of the strength, KP, annual, horary, rectification and
 * report modules: each the module's whole reply as the service sends it,
 * typed, with the flag saying whether the service or the offline engine
 * answered. The narrower records of strengthRecords.ts and annualRecords.ts
 * stay as they are.
 */

/** Who answered a reading: the astrology service, or the offline engine's sample. */
export type AnsweredBy = 'service' | 'offline';

/**
 * A reading that has no offline stand-in: the value, or why there is none:
 * the service could not be reached (`unreachable`), or it answered with its
 * own reason.
 */
export type Outcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly unreachable: boolean; readonly reason: string };

// ---- Shadbala and Ashtakavarga ----

export const BALA_KEYS = ['sthana', 'dig', 'kala', 'chesta', 'naisargika', 'drik'] as const;
export type BalaKey = (typeof BALA_KEYS)[number];

export interface BalaPart {
  readonly key: BalaKey;
  readonly name: string;
  /** 60 virupas make one rupa; Drik bala may be below zero. */
  readonly virupas: number;
  readonly rupas: number;
}

export interface PlanetStrength {
  readonly planet: string;
  /** 1 = strongest, as the service ranks (by the share of the required minimum). */
  readonly rank: number;
  readonly totalRupas: number;
  readonly totalVirupas: number;
  readonly requiredRupas: number;
  /** The total as a share of the required minimum, in per cent. */
  readonly percentage: number;
  readonly status: string;
  /** The six strengths the reply gives, in the fixed order sthana to drik. */
  readonly parts: readonly BalaPart[];
}

export interface ShadbalaDetail {
  readonly answeredBy: AnsweredBy;
  /** In the service's order (Sun to Saturn). */
  readonly planets: readonly PlanetStrength[];
  readonly strongest: string;
  readonly weakest: string;
}

export interface SignBindus {
  /** 1 (Aries) to 12 (Pisces). */
  readonly signNumber: number;
  readonly sign: string;
  /** The house the sign falls in, counted from the ascendant. */
  readonly house: number;
  readonly bindus: number;
  readonly status: string;
}

export interface PlanetBindus {
  readonly planet: string;
  /** Twelve counts, Aries to Pisces. */
  readonly bindus: readonly number[];
  readonly total: number;
}

export interface AshtakavargaDetail {
  readonly answeredBy: AnsweredBy;
  /** Twelve entries, Aries to Pisces. */
  readonly signs: readonly SignBindus[];
  /** The service's total; every chart's is 337 (48 + 49 + 39 + 54 + 56 + 52 + 39). */
  readonly totalBindus: number;
  /** 1-12: the sign in house 1. */
  readonly ascendantSign: number;
  /** The seven planets' own tables (Bhinnashtakavarga). */
  readonly planets: readonly PlanetBindus[];
}

export interface StrengthDetail {
  readonly shadbala: ShadbalaDetail;
  readonly ashtakavarga: AshtakavargaDetail;
}

// ---- KP ----

export interface KpLords {
  readonly signLord: string;
  readonly starLord: string;
  readonly subLord: string;
  readonly subSubLord: string;
}

export interface KpCuspDetail extends KpLords {
  readonly house: number;
  readonly sign: string;
  /** As the service writes it, e.g. `21° 21' 04"`. */
  readonly degree: string;
  readonly nakshatra: string;
}

export interface KpPlanetDetail extends KpLords {
  readonly planet: string;
  readonly sign: string;
  readonly degree: string;
  readonly nakshatra: string;
  readonly house?: number;
  readonly retrograde: boolean;
  /** The houses the planet signifies, strongest first. */
  readonly significators: readonly number[];
}

export interface KpRulingPlanets {
  readonly dayLord: string;
  readonly ascendantSignLord: string;
  readonly ascendantStarLord: string;
  readonly ascendantSubLord: string;
  readonly moonSignLord: string;
  readonly moonStarLord: string;
  readonly moonSubLord: string;
}

export interface KpHouseSignificators {
  readonly house: number;
  readonly starOfOccupant: readonly string[];
  readonly occupant: readonly string[];
  readonly starOfLord: readonly string[];
  readonly lord: readonly string[];
}

export interface KpDetail {
  readonly answeredBy: AnsweredBy;
  readonly ayanamsa: string;
  readonly houseSystem: string;
  readonly cusps: readonly KpCuspDetail[];
  readonly planets: readonly KpPlanetDetail[];
  readonly rulingPlanets?: KpRulingPlanets;
  /** Houses 1 to 12 in house order. */
  readonly significators: readonly KpHouseSignificators[];
  /** Why the service could not cast this chart (beyond the polar circles), when it said so. */
  readonly serviceReason?: string;
}

// ---- Annual chart (Varshaphala) ----

export type ClaimantRole = 'muntha' | 'varshaLagna' | 'janmaLagna' | 'triRashi' | 'dinRatri';

export interface YearClaimant {
  readonly role: ClaimantRole;
  readonly planet: string;
  /** The planet's Pancha-vargeeya bala, 0 to 20; absent when the reply has none. */
  readonly strength?: number;
}

export interface TajikaYogaDetail {
  readonly name: string;
  readonly planets: readonly string[];
  /** The service's word, e.g. "Benefic" or "Challenging". */
  readonly type: string;
  readonly orb?: number;
  readonly description: string;
}

export interface MuddaPeriodDetail {
  readonly planet: string;
  /** ISO instants with the birth zone's offset. */
  readonly start: string;
  readonly end: string;
  readonly days: number;
}

/** A planet of a drawn chart: its sign and the house from the chart's ascendant. */
export interface ChartPlacement {
  readonly planet: string;
  readonly signNumber: number;
  readonly house: number;
  readonly retrograde: boolean;
}

export interface VarshphalDetail {
  readonly answeredBy: 'service';
  readonly year: number;
  readonly age: number;
  /** The solar return in the birth zone, ISO with its offset. */
  readonly solarReturn: string;
  readonly lagna: { readonly sign: string; readonly degree?: number; readonly lord: string };
  readonly muntha: {
    readonly sign: string;
    readonly house: number;
    readonly lord: string;
    readonly quality: string;
  };
  readonly lordOfYear: string;
  readonly method: string;
  readonly dayChart?: boolean;
  readonly claimants: readonly YearClaimant[];
  readonly panchaVargeeya: readonly { readonly planet: string; readonly strength: number }[];
  readonly yogas: readonly TajikaYogaDetail[];
  readonly mudda: readonly MuddaPeriodDetail[];
  /** The annual chart: 1-12 for the annual ascendant's sign, 0 when the reply has no chart. */
  readonly chartAscendant: number;
  readonly chart: readonly ChartPlacement[];
}

// ---- Horary (Prashna) ----

export interface PrashnaPlanet {
  readonly planet: string;
  readonly sign: string;
  readonly house?: number;
  readonly starLord: string;
  readonly subLord: string;
  readonly retrograde: boolean;
}

export interface PrashnaDetail {
  readonly answeredBy: 'service';
  readonly question: string;
  readonly horaryNumber: number;
  readonly ascendant: { readonly sign: string; readonly degree?: number };
  readonly signLord: string;
  readonly starLord: string;
  readonly subLord: string;
  readonly subLordSignifies: readonly number[];
  readonly verdict: string;
  readonly successProbability?: number;
  readonly reasoning: string;
  /** The moment asked, local wall time and its zone. */
  readonly momentLocal: string;
  readonly timezone: string;
  readonly planets: readonly PrashnaPlanet[];
}

// ---- Rectification ----

export interface RectifyCandidateDetail {
  readonly rank: number;
  /** HH:MM:SS */
  readonly time: string;
  readonly offsetMinutes: number;
  readonly score: number;
  readonly lagnaSign: string;
  readonly lagnaDegree?: number;
  readonly navamsaSign: string;
  readonly d60Sign: string;
  readonly kundaDegree?: number;
  readonly kundaAligned: boolean;
  readonly genderAligned: boolean;
  readonly tatwa: string;
  /** The span, in minutes from the given time, over which these signs hold. */
  readonly span?: { readonly from: number; readonly to: number };
  readonly verdict: string;
}

export interface RectifyDetail {
  readonly answeredBy: AnsweredBy;
  readonly method: string;
  readonly windowMinutes: number;
  readonly bestTime: string;
  readonly confidence: number;
  readonly adjustmentMinutes: number;
  readonly tatwaVerified: boolean;
  readonly kundaVerified: boolean;
  readonly candidates: readonly RectifyCandidateDetail[];
}

// ---- Reports ----

/** A report asked for a profile: one of the catalogue's types. */
export interface ReportOrder {
  readonly profileId: string;
  readonly reportType: string;
  /** "en" when left out. */
  readonly language?: string;
}

export interface ReportDocument {
  readonly answeredBy: AnsweredBy;
  readonly reportId: string;
  readonly reportType: string;
  readonly language: string;
  /** Counted in the document itself. */
  readonly pageCount: number;
  /** Absolute for the service's documents; a sample names its shipped file instead. */
  readonly downloadUrl: string;
  readonly bytes?: number;
  /** The offline engine's sample: one of the shipped documents, not this profile's. */
  readonly sampleFile?: string;
}
