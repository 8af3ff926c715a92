/**
 * The comparison form of a place name: accents removed (Allahābād -> allahabad),
 * lower case, punctuation such as hyphens, dots and apostrophes read as a
 * blank, runs of blanks collapsed. "Saint-Denis" and "saint denis" compare equal.
 */
export function foldName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}
