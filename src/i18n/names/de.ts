import type { LocaleNames } from './localeNames';

/** The fixed names in German. */
export const deNames: LocaleNames = {
  graha: ['Sonne', 'Mond', 'Mars', 'Merkur', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'],
  point: ['Aszendent'],
  sign: [
    'Widder',
    'Stier',
    'Zwillinge',
    'Krebs',
    'Löwe',
    'Jungfrau',
    'Waage',
    'Skorpion',
    'Schütze',
    'Steinbock',
    'Wassermann',
    'Fische',
  ],
  vara: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
};
