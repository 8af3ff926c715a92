import { CANONICAL_NAMES, NAME_ALIASES, NAME_KINDS } from './nameKinds';
import { LOCALE_NAMES, localName, localPhrase, nameIndex, normalizeName } from './localizeName';

describe('the names table', () => {
  it('holds, for every language and kind it gives, one name per canonical name', () => {
    const wrong: string[] = [];
    for (const [locale, names] of Object.entries(LOCALE_NAMES)) {
      for (const kind of NAME_KINDS) {
        const list = names[kind];
        if (list && list.length !== CANONICAL_NAMES[kind].length) wrong.push(`${locale}.${kind}`);
        if (list?.some((name) => name.trim() === '')) wrong.push(`${locale}.${kind} empty`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('gives every Indian language, Japanese and Arabic every kind in its own script', () => {
    const latin = /[A-Za-z]/;
    for (const locale of ['hi', 'or', 'ta', 'te', 'bn', 'mr', 'gu', 'sa', 'ja', 'ar']) {
      for (const kind of NAME_KINDS) {
        const list = LOCALE_NAMES[locale]?.[kind] ?? [];
        expect([locale, kind, list.length]).toEqual([locale, kind, CANONICAL_NAMES[kind].length]);
        expect(list.filter((name) => latin.test(name))).toEqual([]);
      }
    }
  });

  it('tells every name of a kind apart once spellings are normalised', () => {
    for (const kind of NAME_KINDS) {
      const keys = CANONICAL_NAMES[kind].map(normalizeName);
      expect(new Set(keys).size).toBe(keys.length);
      for (const [alias, name] of Object.entries(NAME_ALIASES[kind])) {
        expect([alias, nameIndex(kind, alias)]).toEqual([
          alias,
          CANONICAL_NAMES[kind].indexOf(name),
        ]);
      }
    }
  });
});

describe('localName and localPhrase', () => {
  it.each([
    ['hi', 'graha', 'Saturn', 'शनि'],
    ['hi', 'graha', 'Shani', 'शनि'],
    ['ta', 'sign', 'Mesha', 'மேஷம்'],
    ['ta', 'sign', 'Aries', 'மேஷம்'],
    ['hi', 'nakshatra', 'Purvashadha', 'पूर्वाषाढ़ा'],
    ['hi', 'nakshatra', 'Purva Ashadha', 'पूर्वाषाढ़ा'],
    ['hi', 'yoga', 'Vishkambha', 'विष्कुंभ'],
    ['hi', 'karana', 'Kimstughna', 'किंस्तुघ्न'],
    ['ja', 'vara', 'Ravivara', '日曜日'],
    ['de', 'vara', 'Thursday', 'Donnerstag'],
    ['ar', 'koota', 'Bhakoot Koota', 'بهاكوت'],
    // Kinds a language leaves out, unknown names and English keep the text as it came.
    ['fr', 'nakshatra', 'Rohini', 'Rohini'],
    ['hi', 'graha', 'Pluto', 'Pluto'],
    ['en', 'graha', 'Shani', 'Shani'],
    ['xx', 'graha', 'Sun', 'Sun'],
  ] as const)('%s %s %s → %s', (locale, kind, text, expected) => {
    expect(localName(locale, kind, text)).toBe(expected);
  });

  it.each([
    ['hi', 'Krishna Navami', 'कृष्ण नवमी'],
    ['hi', 'Saturn — Venus (Mercury)', 'शनि — शुक्र (बुध)'],
    ['mr', 'Purva Bhadrapada • Shukla Purnima', 'पूर्वा भाद्रपदा • शुक्ल पौर्णिमा'],
    ['ta', 'Saturn Mahadasha', 'சனி மகாதசை'],
    ['es', 'Jupiter-Saturn period', 'Júpiter-Saturno period'],
    ['en', 'Krishna Navami', 'Krishna Navami'],
    ['hi', '', ''],
  ])('%s "%s" → "%s"', (locale, text, expected) => {
    expect(localPhrase(locale, text)).toBe(expected);
  });

  it('tries the kinds in the order given, so a yoga named like a paksha reads as the yoga', () => {
    expect(localPhrase('ja', 'Shukla', ['yoga'])).toBe('シュクラ');
    expect(localPhrase('ja', 'Shukla')).toBe('白分');
  });
});
