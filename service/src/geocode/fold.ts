/**
 * The comparison form of a place name: accents removed (Allahābād -> allahabad,
 * Tromsø -> tromso),
 * lower case, punctuation such as hyphens, dots and apostrophes read as a
 * blank, runs of blanks collapsed. "Saint-Denis" and "saint denis" compare equal.
 */
/** Letters that carry no separable accent, written as their usual Latin spellings. */
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ß: 'ss',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
};

export function foldName(text: string): string {
  return text
    .toLowerCase()
    .replace(/[øæœßłđðþı]/g, (c) => PLAIN_LETTERS[c] ?? c)
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}
