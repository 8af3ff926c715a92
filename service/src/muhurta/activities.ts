/**
 * What each activity asks of a moment, after Muhurta Chintamani (Daivajna
 * Rama, 1600) as almanacs apply it: the nakshatras that favour it, the
 * tithis and weekdays it shuns, the rising signs (lagna) it wants, whether it
 * must fall in daylight, and whether the Sun's passage through Sagittarius
 * and Pisces (Kharmas) or a combust Jupiter or Venus closes it.
 */

export type ActivityKey = 'vivah' | 'griha_pravesh' | 'vahana' | 'vyapara' | 'yatra' | 'namakarana';

export interface ActivityRule {
  readonly label: string;
  /** Nakshatra numbers 1 (Ashwini) to 27 (Revati) that favour the activity. */
  readonly nakshatras: readonly number[];
  /** Tithi numbers 1-30 (16-30 Krishna) it avoids. */
  readonly avoidTithis: readonly number[];
  /** Weekdays 0 (Sunday) to 6 it avoids. */
  readonly avoidVaras: readonly number[];
  /** Rising signs 0 (Aries) to 11 that suit it. */
  readonly lagnas: readonly number[];
  /** The lagna must be one of `lagnas`; otherwise a suiting lagna only adds to the score. */
  readonly lagnaRequired: boolean;
  readonly daylightOnly: boolean;
  readonly avoidKharmas: boolean;
  readonly needsJupiterVenus: boolean;
}

/** Rikta tithis (4th, 9th, 14th of each half) and Amavasya: avoided for every beginning. */
const RIKTA_AND_AMAVASYA = [4, 9, 14, 19, 24, 29, 30];

const FIXED = [1, 4, 7, 10];
const DUAL = [2, 5, 8, 11];
const MOVABLE = [0, 3, 6, 9];

export const ACTIVITIES: Readonly<Record<ActivityKey, ActivityRule>> = {
  // Rohini, Mrigashira, Magha, Uttara Phalguni, Hasta, Swati, Anuradha, Mula,
  // Uttara Ashadha, Uttara Bhadrapada, Revati.
  vivah: {
    label: 'Vivah (marriage)',
    nakshatras: [4, 5, 10, 12, 13, 15, 17, 19, 21, 26, 27],
    avoidTithis: RIKTA_AND_AMAVASYA,
    avoidVaras: [2],
    // Gemini, Virgo and Libra best; Taurus, Cancer, Sagittarius and Pisces also given.
    lagnas: [2, 5, 6, 1, 3, 8, 11],
    lagnaRequired: true,
    daylightOnly: false,
    avoidKharmas: true,
    needsJupiterVenus: true,
  },
  // Rohini, Mrigashira, Uttara Phalguni, Chitra, Anuradha, Uttara Ashadha,
  // Dhanishta, Shatabhisha, Uttara Bhadrapada, Revati.
  griha_pravesh: {
    label: 'Griha Pravesh (entering a new home)',
    nakshatras: [4, 5, 12, 14, 17, 21, 23, 24, 26, 27],
    avoidTithis: [...RIKTA_AND_AMAVASYA, 15],
    avoidVaras: [0, 2],
    lagnas: [...FIXED, ...DUAL],
    lagnaRequired: true,
    daylightOnly: true,
    avoidKharmas: true,
    needsJupiterVenus: false,
  },
  // Ashwini, Rohini, Mrigashira, Punarvasu, Pushya, Hasta, Chitra, Swati,
  // Anuradha, Shravana, Dhanishta, Shatabhisha, Revati.
  vahana: {
    label: 'Vahana (buying a vehicle)',
    nakshatras: [1, 4, 5, 7, 8, 13, 14, 15, 17, 22, 23, 24, 27],
    avoidTithis: RIKTA_AND_AMAVASYA,
    avoidVaras: [2, 6],
    lagnas: [...MOVABLE, ...DUAL],
    lagnaRequired: false,
    daylightOnly: true,
    avoidKharmas: false,
    needsJupiterVenus: false,
  },
  // The fixed, soft and light stars: Ashwini, Rohini, Mrigashira, Pushya,
  // Uttara Phalguni, Hasta, Chitra, Anuradha, Uttara Ashadha, Uttara
  // Bhadrapada, Revati.
  vyapara: {
    label: 'Vyapara (opening a business)',
    nakshatras: [1, 4, 5, 8, 12, 13, 14, 17, 21, 26, 27],
    avoidTithis: RIKTA_AND_AMAVASYA,
    avoidVaras: [2],
    lagnas: [...FIXED, ...DUAL],
    lagnaRequired: true,
    daylightOnly: true,
    avoidKharmas: false,
    needsJupiterVenus: false,
  },
  // Ashwini, Mrigashira, Punarvasu, Pushya, Hasta, Anuradha, Shravana,
  // Dhanishta, Revati.
  yatra: {
    label: 'Yatra (setting out on a journey)',
    nakshatras: [1, 5, 7, 8, 13, 17, 22, 23, 27],
    avoidTithis: [...RIKTA_AND_AMAVASYA, 6, 8, 12, 21, 23, 27],
    avoidVaras: [],
    lagnas: MOVABLE,
    lagnaRequired: false,
    daylightOnly: true,
    avoidKharmas: false,
    needsJupiterVenus: false,
  },
  // Ashwini, Rohini, Mrigashira, Punarvasu, Pushya, Uttara Phalguni, Hasta,
  // Chitra, Swati, Anuradha, Uttara Ashadha, Shravana, Dhanishta,
  // Shatabhisha, Uttara Bhadrapada, Revati.
  namakarana: {
    label: 'Namakarana (naming a child)',
    nakshatras: [1, 4, 5, 7, 8, 12, 13, 14, 15, 17, 21, 22, 23, 24, 26, 27],
    avoidTithis: RIKTA_AND_AMAVASYA,
    avoidVaras: [2, 6],
    lagnas: FIXED,
    lagnaRequired: false,
    daylightOnly: true,
    avoidKharmas: false,
    needsJupiterVenus: false,
  },
};

export const ACTIVITY_KEYS = Object.keys(ACTIVITIES) as ActivityKey[];

export function isActivityKey(value: string): value is ActivityKey {
  return Object.prototype.hasOwnProperty.call(ACTIVITIES, value);
}

/**
 * Yogas avoided for every beginning: the nine inauspicious nitya yogas
 * (Vishkumbha, Atiganda, Shula, Ganda, Vyaghata, Vajra, Vyatipata, Parigha,
 * Vaidhriti), by number 1-27.
 */
export const BAD_YOGAS: readonly number[] = [1, 6, 9, 10, 13, 15, 17, 19, 27];

/** Vishti (Bhadra), the seventh movable karana. */
export const VISHTI = 'Vishti';
