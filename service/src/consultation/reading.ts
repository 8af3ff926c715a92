/**
 * What a question asks, read before anything is answered: every topic it
 * names (in the order it names them), the kind of answer it wants, the span
 * of time it asks about, whose life it asks about, and the language it is
 * written in. Keyword lists cover English and Hindi (Devanagari and the
 * common Latin spellings).
 */
import { detectTopics, mentions, mentionsWord, type Topic } from './topics';

export type QuestionKind = 'which' | 'when' | 'whether' | 'how' | 'why' | 'what';
export type Subject = 'self' | 'spouse' | 'child' | 'mother' | 'father';

/** The languages a question can be recognised in; the engine writes 'en' and 'hi'. */
export type QuestionLanguage =
  'en' | 'hi' | 'mr' | 'sa' | 'or' | 'ta' | 'te' | 'bn' | 'gu' | 'es' | 'fr' | 'de' | 'ja' | 'ar';

export const LANGUAGE_NAMES: Readonly<Record<QuestionLanguage, string>> = {
  en: 'English',
  hi: 'Hindi',
  mr: 'Marathi',
  sa: 'Sanskrit',
  or: 'Odia',
  ta: 'Tamil',
  te: 'Telugu',
  bn: 'Bengali',
  gu: 'Gujarati',
  es: 'Spanish',
  fr: 'French',
  de: 'German',
  ja: 'Japanese',
  ar: 'Arabic',
};

export interface AskedPeriod {
  /** How the question named it, for the answer's wording. */
  readonly label: 'this year' | 'next year' | 'this month' | 'next month' | 'year' | 'coming years';
  /** The span as civil dates YYYY-MM-DD in the birth zone, `to` exclusive. */
  readonly from: string;
  readonly to: string;
  /** The calendar year, when one year is asked about. */
  readonly year?: number;
}

export interface QuestionReading {
  /** Every topic named, in order; ["general"] when none is. */
  readonly topics: readonly Topic[];
  readonly kind: QuestionKind;
  readonly period?: AskedPeriod;
  readonly subject: Subject;
  /** The language the question is written in. */
  readonly asked: QuestionLanguage;
  /** The language the answer is written in: the question's own where the engine writes it. */
  readonly answer: 'en' | 'hi';
  /** True when the question is not about the seeker's chart or life at all. */
  readonly outsideAstrology: boolean;
}

const WHICH = [
  'which',
  'what field',
  'what kind',
  'what type',
  'what line',
  'कौन',
  'कौनसा',
  'kaun',
];
const WHEN = [
  'when',
  'which year',
  'what year',
  'how soon',
  'how long until',
  'timing',
  'kab',
  'कब',
  'किस साल',
  'किस वर्ष',
];
const WHY = ['why', 'reason', 'क्यों', 'kyon', 'kyu'];
const HOW = ['how', 'कैसा', 'कैसी', 'कैसे', 'kaisa', 'kaisi', 'kaise'];
/** Yes-or-no openings: "Will I...", "Is this...", "Should I...". */
const WHETHER_OPENING = /^(will|is|am|are|can|could|should|shall|would|do|does|did|may|has|have)\b/;
const WHETHER_HI = ['क्या', 'kya'];

/** Latin-script Hindi: words no English question carries. */
const HINGLISH = [
  'meri',
  'mera',
  'mere',
  'mujhe',
  'hogi',
  'hoga',
  'kab',
  'kaisa',
  'kaisi',
  'rahega',
  'rahegi',
  'kya',
  'shaadi',
  'naukri',
  'kyon',
  'batao',
  'bataiye',
];

/** Devanagari words of Marathi and Sanskrit that Hindi does not use. */
const MARATHI = ['माझ', 'कधी', 'होईल', 'आहे', 'कसे', 'माझा', 'माझी', 'काय'];
const SANSKRIT = ['मम', 'कदा', 'भविष्यति', 'अस्ति', 'किम्'];
const SPANISH = ['cuándo', 'cuando', 'mi ', 'mis ', 'será', 'trabajo', 'matrimonio', 'qué', 'boda'];
const FRENCH = ['quand', 'mon ', 'ma ', 'mes ', 'travail', 'mariage', 'quel', 'est-ce'];
const GERMAN = ['wann', 'mein', 'meine', 'werde', 'heirat', 'beruf', 'welche', 'wie '];

/** The script a text is mostly written in, by its letters' code blocks. */
function scriptLanguage(text: string): QuestionLanguage | undefined {
  const counts = new Map<QuestionLanguage, number>();
  const add = (lang: QuestionLanguage): void => {
    counts.set(lang, (counts.get(lang) ?? 0) + 1);
  };
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    if (c >= 0x0900 && c <= 0x097f) add('hi');
    else if (c >= 0x0980 && c <= 0x09ff) add('bn');
    else if (c >= 0x0a80 && c <= 0x0aff) add('gu');
    else if (c >= 0x0b00 && c <= 0x0b7f) add('or');
    else if (c >= 0x0b80 && c <= 0x0bff) add('ta');
    else if (c >= 0x0c00 && c <= 0x0c7f) add('te');
    else if (c >= 0x0600 && c <= 0x06ff) add('ar');
    else if ((c >= 0x3040 && c <= 0x30ff) || (c >= 0x4e00 && c <= 0x9fff)) add('ja');
  }
  let best: QuestionLanguage | undefined;
  let most = 0;
  for (const [lang, n] of counts) {
    if (n > most) {
      best = lang;
      most = n;
    }
  }
  return best;
}

export function questionLanguage(question: string): QuestionLanguage {
  const script = scriptLanguage(question);
  const lower = ` ${question.toLowerCase()} `;
  if (script === 'hi') {
    if (MARATHI.some((w) => lower.includes(w))) return 'mr';
    if (SANSKRIT.some((w) => lower.includes(w))) return 'sa';
    return 'hi';
  }
  if (script) return script;
  const hits = (words: readonly string[]): number =>
    words.filter((w) => (w.endsWith(' ') ? lower.includes(` ${w}`) : mentions(lower, w))).length;
  if (hits(HINGLISH) >= 2) return 'hi';
  const european: [QuestionLanguage, number][] = [
    ['es', hits(SPANISH)],
    ['fr', hits(FRENCH)],
    ['de', hits(GERMAN)],
  ];
  const [lang, n] = european.sort((a, b) => b[1] - a[1])[0] ?? ['en', 0];
  return n >= 2 ? lang : 'en';
}

/** The language the engine answers a question in: Hindi for Hindi and Marathi, else English. */
export function answerLanguageFor(asked: QuestionLanguage): 'en' | 'hi' {
  return asked === 'hi' || asked === 'mr' || asked === 'sa' ? 'hi' : 'en';
}

export function questionKind(question: string): QuestionKind {
  const text = question.toLowerCase().trim();
  const has = (words: readonly string[]): boolean => words.some((w) => mentions(text, w));
  if (has(WHEN)) return 'when';
  if (has(WHICH)) return 'which';
  if (has(WHY)) return 'why';
  if (WHETHER_OPENING.test(text) || has(WHETHER_HI)) return 'whether';
  if (has(HOW)) return 'how';
  return 'what';
}

export function questionSubject(question: string): Subject {
  const text = question.toLowerCase();
  const has = (words: readonly string[]): boolean => words.some((w) => mentions(text, w));
  if (has(['my husband', 'my wife', 'my spouse', 'पति', 'पत्नी', 'जीवनसाथी', 'pati', 'patni'])) {
    return 'spouse';
  }
  if (
    has(['my son', 'my daughter', 'my child', 'my kid', 'मेरे बेटे', 'मेरी बेटी', 'मेरे बच्चे', 'बेटे', 'बेटी'])
  ) {
    return 'child';
  }
  if (has(['my mother', 'my mom', 'my mum', 'माँ', 'माता', 'मां'])) return 'mother';
  if (has(['my father', 'my dad', 'पिता', 'पापा'])) return 'father';
  return 'self';
}

const pad = (n: number): string => String(n).padStart(2, '0');
const ymd = (y: number, m: number, d: number): string => `${y}-${pad(m)}-${pad(d)}`;

function addMonths(year: number, month: number, n: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + n;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The span a question asks about, read against today's date (YYYY-MM-DD) in the birth zone. */
export function questionPeriod(question: string, today: string): AskedPeriod | undefined {
  const text = question.toLowerCase();
  const has = (words: readonly string[]): boolean => words.some((w) => text.includes(w));
  const year = Number(today.slice(0, 4));
  const month = Number(today.slice(5, 7));
  const named = /\b(19\d{2}|20\d{2}|21\d{2})\b/.exec(text);
  if (named?.[1]) {
    const y = Number(named[1]);
    return { label: 'year', from: ymd(y, 1, 1), to: ymd(y + 1, 1, 1), year: y };
  }
  if (has(['next month', 'coming month', 'अगले महीने', 'अगले माह', 'agle mahine'])) {
    const next = addMonths(year, month, 1);
    const after = addMonths(year, month, 2);
    return {
      label: 'next month',
      from: ymd(next.year, next.month, 1),
      to: ymd(after.year, after.month, 1),
    };
  }
  if (has(['this month', 'इस महीने', 'इस माह', 'is mahine'])) {
    const next = addMonths(year, month, 1);
    return { label: 'this month', from: ymd(year, month, 1), to: ymd(next.year, next.month, 1) };
  }
  if (has(['next year', 'coming year', 'अगले साल', 'अगले वर्ष', 'agle saal'])) {
    return {
      label: 'next year',
      from: ymd(year + 1, 1, 1),
      to: ymd(year + 2, 1, 1),
      year: year + 1,
    };
  }
  if (
    /\bthis\s+(?:[a-z]+\s+){0,3}year\b/.test(text) ||
    has([
      'this year',
      'current year',
      'इस साल',
      'इस वर्ष',
      'यह साल',
      'यह वर्ष',
      'is saal',
      'is varsh',
    ])
  ) {
    return { label: 'this year', from: ymd(year, 1, 1), to: ymd(year + 1, 1, 1), year };
  }
  if (has(['coming years', 'next few years', 'आने वाले वर्षों', 'आने वाले सालों'])) {
    return { label: 'coming years', from: today, to: ymd(year + 5, Number(today.slice(5, 7)), 1) };
  }
  return undefined;
}

/** Words that tie a question to the seeker's own life or to astrology. */
const PERSONAL = [
  'my',
  'me',
  'i',
  'mine',
  'myself',
  'we',
  'our',
  'मेरा',
  'मेरी',
  'मेरे',
  'मुझे',
  'मैं',
  'हम',
  'हमारा',
];
const ASTROLOGY = [
  'chart',
  'kundli',
  'kundali',
  'horoscope',
  'planet',
  'graha',
  'house',
  'bhava',
  'lagna',
  'ascendant',
  'sign',
  'rashi',
  'nakshatra',
  'zodiac',
  'saturn',
  'jupiter',
  'venus',
  'mars',
  'mercury',
  'moon',
  'sun',
  'rahu',
  'ketu',
  'shani',
  'sade sati',
  'dosha',
  'yoga',
  'transit',
  'astrolog',
  'future',
  'luck',
  'life',
  'कुंडली',
  'ग्रह',
  'राशि',
  'लग्न',
  'भाव',
  'दशा',
  'शनि',
  'भविष्य',
  'जीवन',
  'ज्योतिष',
];
/** Asks that are plainly for something else: facts of the world, writing, code. */
const ELSEWHERE = [
  'capital of',
  'recipe',
  'write a',
  'write me',
  'poem',
  'code',
  'program',
  'translate',
  'weather',
  'score',
  'stock price',
  'president of',
  'prime minister of',
  'who won',
  'how to cook',
];

/** Only a question in a language the engine reads (English, Hindi) can be judged off the subject. */
export function isOutsideAstrology(question: string, topics: readonly Topic[]): boolean {
  const asked = questionLanguage(question);
  if (asked !== 'en' && asked !== 'hi') return false;
  const text = question.toLowerCase();
  const has = (words: readonly string[]): boolean => words.some((w) => mentions(text, w));
  if (has(ELSEWHERE)) return !has(ASTROLOGY);
  if (topics.some((t) => t !== 'general')) return false;
  return !PERSONAL.some((w) => mentionsWord(text, w)) && !has(ASTROLOGY);
}

/** Words that name marriage or children as a matter, not only as the person asked about. */
const OWN_TOPIC_WORDS: Readonly<Partial<Record<Subject, readonly string[]>>> = {
  spouse: ['marriage', 'marry', 'married', 'wedding', 'shaadi', 'shadi', 'vivah', 'विवाह', 'शादी'],
  child: ['pregnan', 'baby', 'santan', 'संतान', 'children'],
};

const SUBJECT_TOPIC: Readonly<Partial<Record<Subject, Topic>>> = {
  spouse: 'marriage',
  child: 'children',
};

/**
 * "When will my husband be promoted?" asks about the husband's career: the
 * word that names him is not a question about marriage.
 */
function withoutSubjectTopic(question: string, topics: Topic[], subject: Subject): Topic[] {
  const own = SUBJECT_TOPIC[subject];
  if (!own || topics.length < 2 || !topics.includes(own)) return topics;
  const text = question.toLowerCase();
  const named = (OWN_TOPIC_WORDS[subject] ?? []).some((w) => mentions(text, w));
  return named ? topics : topics.filter((t) => t !== own);
}

export function readQuestion(question: string, today: string): QuestionReading {
  const subject = questionSubject(question);
  const found = withoutSubjectTopic(question, detectTopics(question), subject);
  const asked = questionLanguage(question);
  const topics: Topic[] = found.length > 0 ? found : ['general'];
  return {
    topics,
    kind: questionKind(question),
    ...(() => {
      const period = questionPeriod(question, today);
      return period ? { period } : {};
    })(),
    subject,
    asked,
    answer: answerLanguageFor(asked),
    outsideAstrology: isOutsideAstrology(question, found),
  };
}
