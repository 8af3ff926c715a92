/** The one palette every screen draws with. */
export const PALETTE = Object.freeze({
  /** Page background. */
  page: '#FFF7F7',
  card: '#FFFFFF',
  /** Card borders and thin rules. */
  rose: '#FDA4AF',
  /** Lighter rose fill of highlighted cards. */
  roseFill: '#FFF1F2',
  /** Accents and selected items. */
  crimson: '#C81E1E',
  /** Titles. */
  maroon: '#4A0D13',
  /** Secondary text. */
  mutedMaroon: '#8C3B43',
  /** Confirmed or active states. */
  green: '#047857',
  white: '#FFFFFF',
});
