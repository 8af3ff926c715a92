import type { LocaleNames } from './localeNames';

/** The fixed names in Spanish. */
export const esNames: LocaleNames = {
  graha: ['Sol', 'Luna', 'Marte', 'Mercurio', 'Júpiter', 'Venus', 'Saturno', 'Rahu', 'Ketu'],
  point: ['Ascendente'],
  sign: [
    'Aries',
    'Tauro',
    'Géminis',
    'Cáncer',
    'Leo',
    'Virgo',
    'Libra',
    'Escorpio',
    'Sagitario',
    'Capricornio',
    'Acuario',
    'Piscis',
  ],
  vara: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
};
