/** The English text of the links to the analyses list (home and Kundli screens). */
export const ANALYSES_LINK_TEXT = 'Every analysis of this chart →';
