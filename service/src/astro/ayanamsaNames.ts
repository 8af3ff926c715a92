/** The ayanamsas the ephemeris offers, by the names requests use. */
export const AYANAMSA_NAMES = [
  'Lahiri',
  'Raman',
  'KP',
  'TrueChitra',
  'Yukteshwar',
  'FaganBradley',
] as const;
export type AyanamsaName = (typeof AYANAMSA_NAMES)[number];
