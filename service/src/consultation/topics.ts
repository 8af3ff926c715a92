/**
 * What a question is about, by keywords in English and Hindi (Devanagari and
 * the common Latin spellings), and whether it asks "when".
 */

export type Topic =
  | 'career'
  | 'marriage'
  | 'finance'
  | 'health'
  | 'education'
  | 'children'
  | 'property'
  | 'travel'
  | 'spiritual'
  | 'remedies'
  | 'dasha'
  | 'general';

/** The houses each topic is read from (whole-sign houses from the ascendant) and its natural significator. */
export const TOPIC_HOUSES: Readonly<Record<Topic, { houses: readonly number[]; karaka?: string }>> =
  {
    career: { houses: [10, 6], karaka: 'Saturn' },
    marriage: { houses: [7, 2], karaka: 'Venus' },
    finance: { houses: [2, 11], karaka: 'Jupiter' },
    health: { houses: [1, 6], karaka: 'Sun' },
    education: { houses: [4, 5], karaka: 'Mercury' },
    children: { houses: [5], karaka: 'Jupiter' },
    property: { houses: [4], karaka: 'Mars' },
    travel: { houses: [12, 9, 3], karaka: 'Rahu' },
    spiritual: { houses: [9, 12], karaka: 'Ketu' },
    remedies: { houses: [1], karaka: 'Jupiter' },
    dasha: { houses: [1] },
    general: { houses: [1] },
  };

/** Each topic's keywords; the list's order breaks ties between topics named at the same place. */
const KEYWORDS: readonly (readonly [Topic, readonly string[]])[] = [
  [
    'remedies',
    ['remed', 'mantra', 'gemstone', 'gem stone', 'upay', 'उपाय', 'मंत्र', 'रत्न', 'puja', 'pooja'],
  ],
  [
    'career',
    [
      'career',
      'job',
      'profession',
      'business',
      'promotion',
      'promot',
      'office',
      'field',
      'occupation',
      'vocation',
      'employ',
      'salary',
      'boss',
      'पेशा',
      'पदोन्नति',
      'कार्यक्षेत्र',
      'naukri',
      'नौकरी',
      'करियर',
      'व्यवसाय',
      'व्यापार',
    ],
  ],
  [
    'marriage',
    [
      'marriage',
      'marry',
      'married',
      'wedding',
      'spouse',
      'husband',
      'wife',
      'partner',
      'relationship',
      'love',
      'navamsa',
      'shaadi',
      'shadi',
      'vivah',
      'विवाह',
      'वैवाहिक',
      'शादी',
      'जीवनसाथी',
    ],
  ],
  [
    'children',
    ['child', 'children', 'son', 'daughter', 'baby', 'pregnan', 'santan', 'संतान', 'बच्च'],
  ],
  [
    'education',
    [
      'education',
      'study',
      'studies',
      'exam',
      'college',
      'university',
      'degree',
      'school',
      'shiksha',
      'शिक्षा',
      'पढ़ाई',
      'परीक्षा',
    ],
  ],
  [
    'finance',
    [
      'finance',
      'wealth',
      'money',
      'income',
      'rich',
      'dhana',
      'dhan',
      'savings',
      'invest',
      'धन',
      'आर्थिक',
      'पैसा',
      'आय',
    ],
  ],
  [
    'health',
    [
      'health',
      'illness',
      'disease',
      'sick',
      'surgery',
      'hospital',
      'swasthya',
      'स्वास्थ्य',
      'बीमार',
      'रोग',
    ],
  ],
  [
    'property',
    [
      'property',
      'house',
      'home',
      'land',
      'flat',
      'vehicle',
      'real estate',
      'ghar',
      'घर',
      'संपत्ति',
      'मकान',
      'ज़मीन',
    ],
  ],
  [
    'travel',
    ['travel', 'abroad', 'foreign', 'visa', 'relocat', 'journey', 'videsh', 'विदेश', 'यात्रा'],
  ],
  [
    'spiritual',
    [
      'spiritual',
      'meditation',
      'moksha',
      'dharma',
      'god',
      'sadhana',
      'आध्यात्म',
      'साधना',
      'मोक्ष',
      'ध्यान',
    ],
  ],
  ['dasha', ['dasha', 'mahadasha', 'antardasha', 'period', 'दशा', 'महादशा', 'अंतर्दशा']],
];

const TIMING = ['when', 'which year', 'what year', 'how soon', 'timing', 'kab', 'कब', 'किस साल'];

/** Where a keyword first occurs in a lower-cased text, or -1. */
function position(text: string, word: string): number {
  if (!/^[\x20-\x7e]+$/.test(word)) {
    // A Devanagari keyword starts a word ("धन" finds "धनवान", not "साधना").
    const m = new RegExp(`(^|[^\\p{L}\\p{M}])${word}`, 'u').exec(text);
    return m ? m.index + (m[1] ?? '').length : -1;
  }
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const m = new RegExp(`(^|[^a-z])${escaped}`).exec(text);
  return m ? m.index + (m[1] ?? '').length : -1;
}

/**
 * A keyword matches at the start of a word: "remed" finds "remedies", "son"
 * does not find "person"; in Devanagari the vowel signs count as part of
 * the word.
 */
export function mentions(text: string, word: string): boolean {
  return position(text, word) >= 0;
}

/** A word matched whole: "i" finds "i" and not "is". */
export function mentionsWord(text: string, word: string): boolean {
  if (!/^[\x20-\x7e]+$/.test(word)) {
    return new RegExp(`(^|[^\\p{L}\\p{M}])${word}($|[^\\p{L}\\p{M}])`, 'u').test(text);
  }
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^a-z])${escaped}($|[^a-z])`).test(text);
}

/** Every topic the question names, in the order it first names them. */
export function detectTopics(question: string): Topic[] {
  // "the 10th house" names a house of the chart, not a home to buy.
  const text = question.toLowerCase().replace(/\b\d{1,2}(st|nd|rd|th)\s+house\b/g, ' ');
  const found: { topic: Topic; at: number; rank: number }[] = [];
  KEYWORDS.forEach(([topic, words], rank) => {
    const at = words.map((w) => position(text, w)).filter((i) => i >= 0);
    if (at.length > 0) found.push({ topic, at: Math.min(...at), rank });
  });
  return found.sort((a, b) => a.at - b.at || a.rank - b.rank).map((f) => f.topic);
}

/** The first topic named, the one the answer opens with; "general" when none is. */
export function detectTopic(question: string): Topic {
  return detectTopics(question)[0] ?? 'general';
}

export function asksWhen(question: string): boolean {
  const text = question.toLowerCase();
  return TIMING.some((word) => mentions(text, word.trim()));
}
