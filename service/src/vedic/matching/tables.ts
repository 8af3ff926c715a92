/**
 * The point tables of the eight kootas (Ashtakoota, "guna milan"), as the
 * marriage chapter of Muhurta Chintamani (Vivaha Prakarana) sets out the
 * kootas and as the almanacs of North India score them: varna 1, vashya 2,
 * tara 3, yoni 4, graha maitri 5, gana 6, bhakoot 7, nadi 8, together 36.
 * Each native's attributes (varna, vashya, yoni, gana, nadi) are the chart
 * module's Avakahada tables, so a match and a Kundli never disagree.
 */
import { GRAHAS, type GrahaName } from '../../astro/types';
import { ZODIAC_SIGNS } from '../../chart/zodiac';

export const KOOTA_KEYS = [
  'varna',
  'vashya',
  'tara',
  'yoni',
  'graha_maitri',
  'gana',
  'bhakoot',
  'nadi',
] as const;
export type KootaKey = (typeof KOOTA_KEYS)[number];

export const KOOTA_MAX: Readonly<Record<KootaKey, number>> = {
  varna: 1,
  vashya: 2,
  tara: 3,
  yoni: 4,
  graha_maitri: 5,
  gana: 6,
  bhakoot: 7,
  nadi: 8,
};

export const TOTAL_MAX = 36;

/** Varna by rank: the groom's should be equal to or above the bride's. */
export const VARNA_RANK: Readonly<Record<string, number>> = {
  Vipra: 4,
  Kshatriya: 3,
  Vaishya: 2,
  Shudra: 1,
};

/**
 * Vashya points by the two Moon signs' classes (groom's row, bride's column;
 * the table is symmetric): the same class 2, one class under the other's
 * sway 1, indifferent 0.5, a class that preys on the other 0.
 */
const VASHYA_CLASSES = ['Chatushpada', 'Manava', 'Jalachara', 'Vanachara', 'Keeta'] as const;
const VASHYA_POINTS: readonly (readonly number[])[] = [
  [2, 1, 1, 0.5, 1],
  [1, 2, 0.5, 0, 1],
  [1, 0.5, 2, 1, 1],
  [0.5, 0, 1, 2, 0],
  [1, 1, 1, 0, 2],
];

export function vashyaPoints(groom: string, bride: string): number {
  const row = VASHYA_CLASSES.indexOf(groom as (typeof VASHYA_CLASSES)[number]);
  const col = VASHYA_CLASSES.indexOf(bride as (typeof VASHYA_CLASSES)[number]);
  return VASHYA_POINTS[row]?.[col] ?? 0;
}

/** The nine taras counted from one star to the other; the 3rd, 5th and 7th are inauspicious. */
export const TARA_NAMES: readonly string[] = [
  'Janma',
  'Sampat',
  'Vipat',
  'Kshema',
  'Pratyari',
  'Sadhaka',
  'Vadha',
  'Mitra',
  'Ati Mitra',
];
export const INAUSPICIOUS_TARAS: readonly number[] = [3, 5, 7];

/**
 * Yoni points between the fourteen animals (symmetric): the same animal 4,
 * friends 3, neutral 2, unfriendly 1, sworn enemies (horse and buffalo,
 * elephant and lion, sheep and monkey, serpent and mongoose, dog and deer,
 * cat and rat, cow and tiger) 0.
 */
const YONI_ANIMALS = [
  'Ashwa',
  'Gaja',
  'Mesha',
  'Sarpa',
  'Shwan',
  'Marjar',
  'Mushak',
  'Gau',
  'Mahish',
  'Vyaghra',
  'Mriga',
  'Vanar',
  'Nakul',
  'Simha',
] as const;
const YONI_POINTS: readonly (readonly number[])[] = [
  [4, 2, 2, 3, 2, 2, 2, 1, 0, 1, 3, 3, 2, 1],
  [2, 4, 3, 3, 2, 2, 2, 2, 3, 1, 2, 3, 2, 0],
  [2, 3, 4, 2, 1, 2, 1, 3, 3, 1, 2, 0, 3, 1],
  [3, 3, 2, 4, 2, 1, 1, 1, 1, 2, 2, 2, 0, 2],
  [2, 2, 1, 2, 4, 2, 1, 2, 2, 1, 0, 2, 1, 1],
  [2, 2, 2, 1, 2, 4, 0, 2, 2, 1, 3, 3, 2, 1],
  [2, 2, 1, 1, 1, 0, 4, 2, 2, 2, 2, 2, 1, 2],
  [1, 2, 3, 1, 2, 2, 2, 4, 3, 0, 3, 2, 2, 1],
  [0, 3, 3, 1, 2, 2, 2, 3, 4, 1, 2, 2, 2, 1],
  [1, 1, 1, 2, 1, 1, 2, 0, 1, 4, 1, 1, 2, 1],
  [3, 2, 2, 2, 0, 3, 2, 3, 2, 1, 4, 2, 2, 1],
  [3, 3, 0, 2, 2, 3, 2, 2, 2, 1, 2, 4, 3, 2],
  [2, 2, 3, 0, 1, 2, 1, 2, 2, 2, 2, 3, 4, 2],
  [1, 0, 1, 2, 1, 1, 2, 1, 1, 1, 1, 2, 2, 4],
];

export function yoniPoints(groom: string, bride: string): number {
  const row = YONI_ANIMALS.indexOf(groom as (typeof YONI_ANIMALS)[number]);
  const col = YONI_ANIMALS.indexOf(bride as (typeof YONI_ANIMALS)[number]);
  return YONI_POINTS[row]?.[col] ?? 0;
}

export const YONI_RELATION: Readonly<Record<number, string>> = {
  4: 'the same yoni',
  3: 'friendly yonis',
  2: 'neutral yonis',
  1: 'unfriendly yonis',
  0: 'sworn enemies',
};

/**
 * Gana points, groom's row, bride's column (Deva, Manushya, Rakshasa): a Deva
 * or Manushya groom with a Manushya or Deva bride agrees, except that a
 * Manushya groom with a Deva bride loses a point; Rakshasa agrees only with
 * Rakshasa, Deva with Rakshasa keeps 1 and Manushya with Rakshasa nothing.
 */
const GANAS = ['Deva', 'Manushya', 'Rakshasa'] as const;
const GANA_POINTS: readonly (readonly number[])[] = [
  [6, 6, 1],
  [5, 6, 0],
  [1, 0, 6],
];

export function ganaPoints(groom: string, bride: string): number {
  const row = GANAS.indexOf(groom as (typeof GANAS)[number]);
  const col = GANAS.indexOf(bride as (typeof GANAS)[number]);
  return GANA_POINTS[row]?.[col] ?? 0;
}

/** The lord of a sign (0-11) as a graha. */
export function signLord(sign: number): GrahaName {
  const lord = ZODIAC_SIGNS[sign]?.lord;
  return GRAHAS.find((graha) => graha === lord) ?? 'Mars';
}

/**
 * Bhakoot: the count from one Moon sign to the other. The pairs 2/12, 5/9 and
 * 6/8 are the dosha (dwirdwadasha, navapanchama, shadashtaka); 1/1, 7/7, 3/11
 * and 4/10 score in full.
 */
export const BHAKOOT_DOSHA_COUNTS: Readonly<Record<number, string>> = {
  2: 'dwirdwadasha (2/12)',
  12: 'dwirdwadasha (2/12)',
  5: 'navapanchama (5/9)',
  9: 'navapanchama (5/9)',
  6: 'shadashtaka (6/8)',
  8: 'shadashtaka (6/8)',
};
