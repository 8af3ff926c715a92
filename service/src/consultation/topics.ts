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

/** Tested in this order; the first topic with a keyword in the question wins. */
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
      'office',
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
      'बीमारी',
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
  ['dasha', ['dasha', 'mahadasha', 'antardasha', 'period', 'दशा']],
];

const TIMING = ['when', 'which year', 'what year', 'how soon', 'timing', 'kab', 'कब', 'किस साल'];

/**
 * A Latin keyword matches at the start of a word ("remed" finds "remedies",
 * "son" does not find "person"); a Devanagari one anywhere, since its
 * vowel signs do not count as word characters for a regular expression.
 */
function mentions(text: string, word: string): boolean {
  if (!/^[\x20-\x7e]+$/.test(word)) return text.includes(word);
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^a-z])${escaped}`).test(text);
}

export function detectTopic(question: string): Topic {
  const text = question.toLowerCase();
  for (const [topic, words] of KEYWORDS) {
    if (words.some((word) => mentions(text, word))) return topic;
  }
  return 'general';
}

export function asksWhen(question: string): boolean {
  const text = question.toLowerCase();
  return TIMING.some((word) => mentions(text, word.trim()));
}
