/** The English text of the links to the analyses list (home and Kundli screens). */
export const ANALYSES_LINK_TEXT = 'Every analysis of this chart →';

/** The English text of the home screen's link to the horoscope. */
export const HOROSCOPE_LINK_TEXT = 'Horoscope of your Moon sign →';
