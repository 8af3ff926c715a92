/**
 * Fixed figures of the sixfold strength (Shadbala) of the seven planets, after
 * Brihat Parashara Hora Shastra ch. 27 as B. V. Raman sets it out in "Graha
 * and Bhava Balas". All strengths are in virupas (shashtiamsas); 60 make a rupa.
 */
import type { GrahaName } from '../../astro/types';

export type ShadbalaPlanet = Exclude<GrahaName, 'Rahu' | 'Ketu'>;

export const SHADBALA_PLANETS: readonly ShadbalaPlanet[] = [
  'Sun',
  'Moon',
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
];

export const VIRUPAS_PER_RUPA = 60;

/** Deep exaltation points, sidereal degrees: Sun Aries 10°, Moon Taurus 3°, Mars Capricorn 28°, Mercury Virgo 15°, Jupiter Cancer 5°, Venus Pisces 27°, Saturn Libra 20°. */
export const DEEP_EXALTATION: Readonly<Record<ShadbalaPlanet, number>> = {
  Sun: 10,
  Moon: 33,
  Mars: 298,
  Mercury: 165,
  Jupiter: 95,
  Venus: 357,
  Saturn: 200,
};

/** Naisargika (natural) strength: 60 × 7/7, 6/7, … 1/7 from the Sun down to Saturn. */
export const NAISARGIKA: Readonly<Record<ShadbalaPlanet, number>> = {
  Sun: 60,
  Moon: (60 * 6) / 7,
  Venus: (60 * 5) / 7,
  Jupiter: (60 * 4) / 7,
  Mercury: (60 * 3) / 7,
  Mars: (60 * 2) / 7,
  Saturn: 60 / 7,
};

/** The required minimum strength, virupas, as Raman gives it (Sun 5, Moon 6, Mars 5, Mercury 7, Jupiter 6.5, Venus 5.5, Saturn 5 rupas). */
export const REQUIRED_VIRUPAS: Readonly<Record<ShadbalaPlanet, number>> = {
  Sun: 300,
  Moon: 360,
  Mars: 300,
  Mercury: 420,
  Jupiter: 390,
  Venus: 330,
  Saturn: 300,
};

/** Drekkana bala: males in the first decanate, hermaphrodites in the second, females in the third. */
export const STRONG_DECANATE: Readonly<Record<ShadbalaPlanet, number>> = {
  Sun: 0,
  Mars: 0,
  Jupiter: 0,
  Mercury: 1,
  Saturn: 1,
  Moon: 2,
  Venus: 2,
};

/** Dig bala: the angle where the planet is strongest (Jupiter and Mercury the east, …). */
export type Angle = 'ascendant' | 'midheaven' | 'descendant' | 'nadir';
export const DIG_STRONG_AT: Readonly<Record<ShadbalaPlanet, Angle>> = {
  Jupiter: 'ascendant',
  Mercury: 'ascendant',
  Sun: 'midheaven',
  Mars: 'midheaven',
  Saturn: 'descendant',
  Moon: 'nadir',
  Venus: 'nadir',
};

/** The planets whose five planetary war (graha yuddha) can occur: not the luminaries. */
export const WARRING_PLANETS: readonly ShadbalaPlanet[] = [
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
];

/**
 * Apparent diameters of the planets' discs, arc-seconds, as "Graha and Bhava Balas" gives them
 * for the planetary war: the difference of the two warring planets' Sthana, Dig and Kala balas
 * is divided by the difference of their disc diameters.
 */
export const DISC_DIAMETER: Readonly<
  Record<'Mars' | 'Mercury' | 'Jupiter' | 'Venus' | 'Saturn', number>
> = {
  Mars: 9.4,
  Mercury: 6.6,
  Jupiter: 190.4,
  Venus: 16.6,
  Saturn: 158.0,
};
