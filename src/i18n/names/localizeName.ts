import { arNames } from './ar';
import { bnNames } from './bn';
import { deNames } from './de';
import { esNames } from './es';
import { frNames } from './fr';
import { guNames } from './gu';
import { hiNames } from './hi';
import { jaNames } from './ja';
import type { LocaleNames } from './localeNames';
import { mrNames } from './mr';
import { CANONICAL_NAMES, NAME_ALIASES, NAME_KINDS, type NameKind } from './nameKinds';
import { orNames } from './or';
import { saNames } from './sa';
import { taNames } from './ta';
import { teNames } from './te';

/** Every language's names table but English's, which is the canonical spelling itself. */
export const LOCALE_NAMES: Readonly<Record<string, LocaleNames>> = {
  hi: hiNames,
  or: orNames,
  ta: taNames,
  te: teNames,
  bn: bnNames,
  mr: mrNames,
  gu: guNames,
  sa: saNames,
  es: esNames,
  fr: frNames,
  de: deNames,
  ja: jaNames,
  ar: arNames,
};

/**
 * A spelling reduced to what transliterations agree on: lower case letters
 * only, the aspirate "h" after a consonant dropped, doubled vowels single,
 * "w" as "v" and no final "a" ("Purva Ashadha", "Purvashadha" and
 * "purvaashada" all read "purvasad").
 */
export function normalizeName(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z]/g, '')
    .replace(/([bcdgkpst])h/g, '$1')
    .replace(/w/g, 'v')
    .replace(/ee/g, 'i')
    .replace(/oo/g, 'u')
    .replace(/([aeiou])\1/g, '$1')
    .replace(/(.)\1/g, '$1')
    .replace(/a$/, '');
}

/** Per kind, each normalised spelling (canonical and alias) to its canonical index. */
const INDEX: Readonly<Record<NameKind, ReadonlyMap<string, number>>> = (() => {
  const built = {} as Record<NameKind, Map<string, number>>;
  for (const kind of NAME_KINDS) {
    const map = new Map<string, number>();
    const canonical = CANONICAL_NAMES[kind];
    canonical.forEach((name, index) => map.set(normalizeName(name), index));
    for (const [alias, name] of Object.entries(NAME_ALIASES[kind])) {
      const index = canonical.indexOf(name);
      if (index >= 0 && !map.has(normalizeName(alias))) map.set(normalizeName(alias), index);
    }
    built[kind] = map;
  }
  return built;
})();

/** The canonical index of a name of this kind, whatever its spelling; undefined when it is none. */
export function nameIndex(kind: NameKind, text: string): number | undefined {
  const key = normalizeName(text);
  return key === '' ? undefined : INDEX[kind].get(key);
}

/**
 * A fixed name (in any known spelling) in the language: the language's own
 * name, else the text as given. English, unknown names and kinds a language
 * leaves out keep the text exactly as it came.
 */
export function localName(locale: string, kind: NameKind, text: string): string {
  const table = LOCALE_NAMES[locale]?.[kind];
  if (!table) return text;
  const index = nameIndex(kind, text);
  return index === undefined ? text : (table[index] ?? text);
}

const MAX_WORDS = 3;

/**
 * A text made of fixed names and other words ("Krishna Navami", "Saturn —
 * Venus (Mercury)", "Varna Koota"): each run of up to three words that is a
 * name of one of the kinds (tried in the order given) takes the language's
 * name; every other word and sign between them stays as it is.
 */
export function localPhrase(
  locale: string,
  text: string,
  kinds: readonly NameKind[] = NAME_KINDS,
): string {
  const names = LOCALE_NAMES[locale];
  if (!names || text === '') return text;
  // Words and what lies between them, alternately: the pieces at odd indices are words.
  const pieces = text.split(/([A-Za-z]+)/);
  const out: string[] = [];
  let i = 0;
  while (i < pieces.length) {
    const piece = pieces[i] ?? '';
    if (i % 2 === 0) {
      out.push(piece);
      i += 1;
      continue;
    }
    const found = longestName(pieces, i, kinds, names);
    if (found) {
      out.push(found.name);
      i += found.pieces;
    } else {
      out.push(piece);
      i += 1;
    }
  }
  return out.join('');
}

function longestName(
  pieces: readonly string[],
  start: number,
  kinds: readonly NameKind[],
  names: LocaleNames,
): { name: string; pieces: number } | undefined {
  for (let words = MAX_WORDS; words >= 1; words -= 1) {
    const span = pieces.slice(start, start + 2 * words - 1);
    if (span.length < 2 * words - 1) continue;
    // Only words joined by spaces make one name.
    if (span.some((p, k) => k % 2 === 1 && !/^ +$/.test(p))) continue;
    const text = span.join('');
    for (const kind of kinds) {
      const table = names[kind];
      const index = nameIndex(kind, text);
      if (index === undefined) continue;
      // A kind the language leaves out keeps the text, and stops the search (it is a name).
      return { name: table?.[index] ?? text, pieces: 2 * words - 1 };
    }
  }
  return undefined;
}
