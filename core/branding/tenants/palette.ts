/** The default look in named shades, and its fonts. */

export const colors = Object.freeze({
  cosmic: Object.freeze({
    950: '#FFF7F7',
    900: '#FFFFFF',
    850: '#FFF1F2',
    800: '#FFE4E6',
    750: '#FECDD3',
    700: '#FDA4AF',
    600: '#E11D48',
    500: '#BE123C',
  }),
  gold: Object.freeze({
    50: '#FEF2F2',
    100: '#FEE2E2',
    200: '#991B1B',
    300: '#B91C1C',
    400: '#B91C1C',
    500: '#C81E1E',
    600: '#B91C1C',
    700: '#991B1B',
    800: '#7F1D1D',
    900: '#6B141D',
  }),
  ivory: Object.freeze({ DEFAULT: '#4A0D13', soft: '#6B141D', muted: '#7F1D1D' }),
  lavender: Object.freeze({
    100: '#5C1118',
    200: '#7F1D1D',
    300: '#881337',
    400: '#9F1239',
    500: '#8C3B43',
    600: '#7D323A',
  }),
  status: Object.freeze({
    success: '#166534',
    danger: '#9F1239',
    warning: '#92400E',
    info: '#991B1B',
  }),
});

export const typography = Object.freeze({
  fontFamilies: Object.freeze({
    serif: 'Cormorant Garamond, Georgia, serif',
    sans: 'Plus Jakarta Sans, system-ui, -apple-system, sans-serif',
  }),
});
