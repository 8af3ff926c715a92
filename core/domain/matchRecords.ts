/**
 * Kundli matching: the Ashtakoota match of two profiles on the 36-point
 * scale with the Mangal (Kuja) dosha check, and the batch ranking records.
 */
import type { JsonValue } from './records';

export type KootaStatus = 'Excellent' | 'Good' | 'Average' | 'Poor';

export interface KootaScore {
  name: string;
  sanskritName: string;
  obtainedPoints: number;
  maxPoints: number;
  description: string;
  meaning: string;
  /** The groom's attribute for this koota (a varna, a yoni, a nadi name...). */
  boyAttr: string;
  /** The bride's attribute for this koota. */
  girlAttr: string;
  status: KootaStatus;
}

export interface MangalDoshaCheck {
  boyHasDosha: boolean;
  girlHasDosha: boolean;
  cancellation: boolean;
  verdict: string;
  details: string;
}

/** The eight kootas, in the order they are shown. */
export interface Ashtakoota {
  varna: KootaScore;
  vashya: KootaScore;
  tara: KootaScore;
  yoni: KootaScore;
  grahaMaitri: KootaScore;
  gana: KootaScore;
  bhakoot: KootaScore;
  nadi: KootaScore;
}

export type KootaKey = keyof Ashtakoota;

export interface KundliMatchResult {
  /** The two profile ids as the caller gave them, groom first. */
  boyProfileId: string;
  girlProfileId: string;
  boyName: string;
  girlName: string;
  /** Guna points obtained, out of 36. */
  totalScore: number;
  /** Always 36. */
  maxScore: number;
  /** Share of the 36 points, in per cent. */
  percentage: number;
  /** `totalScore` is 18 or more. */
  isCompatible: boolean;
  verdict: string;
  mangalDosha: MangalDoshaCheck;
  ashtakoota: Ashtakoota;
  /** One-sentence judgement. */
  summary: string;
  remedies: string[];
  /** False from the service, true from the offline engine. */
  isMock: boolean;
}

/** A candidate of a batch ranking, as the caller gives it. */
export interface MatchCandidate {
  id?: string;
  name: string;
  /** YYYY-MM-DD. */
  dob: string;
  /** HH:MM or longer. */
  tob: string;
  pob?: string;
  lat?: number | string;
  lon?: number | string;
  tz?: string;
}

/** One entry of a batch ranking, in the service's order. */
export interface RankedMatch {
  id: string;
  name: string;
  totalScore: number;
  /** The service's koota breakdown for the candidate, kept unchanged. */
  ashtaKoota: JsonValue;
}

export interface KootaDefinition {
  readonly key: KootaKey;
  /** The member of the service's `kootas` and `partners`. */
  readonly serviceKey: string;
  readonly name: string;
  readonly sanskritName: string;
  readonly defaultMax: number;
  readonly meaning: string;
}

/** The eight kootas by record member; their maxima add up to 36. */
export const KOOTA_DEFINITIONS: Readonly<Record<KootaKey, KootaDefinition>> = Object.freeze({
  varna: {
    key: 'varna',
    serviceKey: 'varna',
    name: 'Varna Koota',
    sanskritName: 'Varna',
    defaultMax: 1,
    meaning: 'Spiritual compatibility & ego harmony',
  },
  vashya: {
    key: 'vashya',
    serviceKey: 'vashya',
    name: 'Vashya Koota',
    sanskritName: 'Vashya',
    defaultMax: 2,
    meaning: 'Mutual attraction & control balance',
  },
  tara: {
    key: 'tara',
    serviceKey: 'tara',
    name: 'Tara Koota',
    sanskritName: 'Tara',
    defaultMax: 3,
    meaning: 'Destiny, health & longevity harmony',
  },
  yoni: {
    key: 'yoni',
    serviceKey: 'yoni',
    name: 'Yoni Koota',
    sanskritName: 'Yoni',
    defaultMax: 4,
    meaning: 'Biological & physical compatibility',
  },
  grahaMaitri: {
    key: 'grahaMaitri',
    serviceKey: 'graha_maitri',
    name: 'Graha Maitri',
    sanskritName: 'Graha Maitri',
    defaultMax: 5,
    meaning: 'Psychological rapport & friendship',
  },
  gana: {
    key: 'gana',
    serviceKey: 'gana',
    name: 'Gana Koota',
    sanskritName: 'Gana',
    defaultMax: 6,
    meaning: 'Temperament alignment (Deva, Manushya, Rakshasa)',
  },
  bhakoot: {
    key: 'bhakoot',
    serviceKey: 'bhakoot',
    name: 'Bhakoot Koota',
    sanskritName: 'Bhakoot',
    defaultMax: 7,
    meaning: 'Family welfare, progeny & prosperity',
  },
  nadi: {
    key: 'nadi',
    serviceKey: 'nadi',
    name: 'Nadi Koota',
    sanskritName: 'Nadi',
    defaultMax: 8,
    meaning: 'Physiological & genetic health alignment',
  },
});

/** The kootas in the order they are shown: varna to nadi. */
export const KOOTA_ORDER: readonly KootaKey[] = Object.freeze([
  'varna',
  'vashya',
  'tara',
  'yoni',
  'grahaMaitri',
  'gana',
  'bhakoot',
  'nadi',
]);

/** The match verdict of a total: 28 and more, 21 and more, 18 and more, below 18. */
export function matchVerdictOf(totalScore: number): string {
  if (totalScore >= 28) return 'Highly Auspicious';
  if (totalScore >= 21) return 'Good Match';
  if (totalScore >= 18) return 'Average Match';
  return 'Not Recommended';
}

/** A koota's standing from its share of the maximum (0 when the maximum is not above 0). */
export function kootaStatusOf(obtained: number, max: number): KootaStatus {
  const ratio = max > 0 ? obtained / max : 0;
  if (ratio >= 0.8) return 'Excellent';
  if (ratio >= 0.5) return 'Good';
  if (ratio > 0) return 'Average';
  return 'Poor';
}
