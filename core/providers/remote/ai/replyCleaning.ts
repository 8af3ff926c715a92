/**
 * The consultation chat may name the calculation library it runs on; the app
 * speaks of its calculations in its own words. Replacements in this order,
 * over every occurrence, ignoring letter case, with any run of white space
 * between the words of a phrase.
 */
const REPLACEMENTS: readonly (readonly [RegExp, string])[] = [
  [/swiss\s+ephemeris\s+ephemerides/gi, 'Vedic astronomical calculations'],
  [/swiss\s+ephemeris/gi, 'Vedic astronomical calculations'],
  [/ephemerides/gi, 'planetary calculations'],
  [/ephemeris/gi, 'astronomical calculations'],
  [/gotenberg/gi, 'document engine'],
];

export function cleanConsultationReply(reply: string): string {
  return REPLACEMENTS.reduce(
    (text, [pattern, replacement]) => text.replace(pattern, replacement),
    reply,
  );
}
