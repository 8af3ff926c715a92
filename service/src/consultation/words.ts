/** The fixed words answers are written with, in English and Hindi. */
import { PLANET_HI, SIGN_HI } from './hindiNames';
import type { LANGUAGE_NAMES } from './reading';
import type { DerivedSubject } from './statements';
import type { Topic } from './topics';

export type AnswerLanguage = 'en' | 'hi';

export const TOPIC_EN: Readonly<Record<Topic, string>> = {
  career: 'career',
  marriage: 'marriage',
  finance: 'wealth',
  health: 'health',
  education: 'learning',
  children: 'children',
  property: 'home and property',
  travel: 'travel',
  spiritual: 'spiritual life',
  remedies: 'remedies',
  dasha: 'timing',
  general: 'life',
};

export const TOPIC_HI: Readonly<Record<Topic, string>> = {
  career: 'करियर',
  marriage: 'विवाह',
  finance: 'धन',
  health: 'स्वास्थ्य',
  education: 'शिक्षा',
  children: 'संतान',
  property: 'घर और संपत्ति',
  travel: 'यात्रा',
  spiritual: 'आध्यात्मिक जीवन',
  remedies: 'उपाय',
  dasha: 'समय',
  general: 'जीवन',
};

export const SUBJECT_EN: Readonly<Record<DerivedSubject, string>> = {
  spouse: 'spouse',
  child: 'child',
  mother: 'mother',
  father: 'father',
};

export const SUBJECT_HI: Readonly<Record<DerivedSubject, string>> = {
  spouse: 'जीवनसाथी',
  child: 'संतान',
  mother: 'माता',
  father: 'पिता',
};

/**
 * The work each planet signifies, after the significations of Phaladeepika
 * ch. 2 as astrologers commonly apply them to a profession.
 */
export const FIELDS_EN: Readonly<Record<string, string>> = {
  Sun: 'in government service, administration, politics or medicine',
  Moon: 'in nursing, hospitality, food, travel or work with the public',
  Mars: 'in engineering, defence, the police, surgery, sport or land',
  Mercury: 'in commerce, accounts, writing, communication or software',
  Jupiter: 'in teaching, law, finance, counselling or priestly work',
  Venus: 'in the arts, design, fashion, media, beauty or luxury trade',
  Saturn: 'in industry, labour, mining, civil works, the courts or large organisations',
};

export const FIELDS_HI: Readonly<Record<string, string>> = {
  Sun: 'सरकारी सेवा, प्रशासन, राजनीति या चिकित्सा',
  Moon: 'नर्सिंग, आतिथ्य, भोजन, यात्रा या जनसंपर्क',
  Mars: 'इंजीनियरिंग, रक्षा, पुलिस, शल्य चिकित्सा, खेल या भूमि',
  Mercury: 'वाणिज्य, लेखा, लेखन, संचार या सॉफ़्टवेयर',
  Jupiter: 'अध्यापन, क़ानून, वित्त, परामर्श या पौरोहित्य',
  Venus: 'कला, डिज़ाइन, फ़ैशन, मीडिया, सौंदर्य या विलासिता का व्यापार',
  Saturn: 'उद्योग, श्रम, खनन, निर्माण कार्य, न्यायालय या बड़े संगठन',
};

export const PERIOD_EN: Readonly<Record<string, string>> = {
  'this year': 'this year',
  'next year': 'next year',
  'this month': 'this month',
  'next month': 'next month',
  year: 'that year',
  'coming years': 'the coming years',
  now: 'the present',
};

export const PERIOD_HI: Readonly<Record<string, string>> = {
  'this year': 'इस वर्ष',
  'next year': 'अगले वर्ष',
  'this month': 'इस महीने',
  'next month': 'अगले महीने',
  year: 'उस वर्ष',
  'coming years': 'आने वाले वर्षों में',
  now: 'वर्तमान समय',
};

export const PASSAGE_HI: Readonly<Record<string, string>> = {
  'Sade Sati': 'साढ़े साती',
  'Kantaka Dhaiya': 'कंटक ढैया',
  'Ashtama Dhaiya': 'अष्टम ढैया',
};

export const PHASE_HI: Readonly<Record<string, string>> = {
  'Rising (12th)': 'आरंभिक (12वाँ)',
  'Peak (1st)': 'शिखर (पहला)',
  'Setting (2nd)': 'अंतिम (दूसरा)',
  'Kantaka (4th)': 'कंटक (चौथा)',
  'Ashtama (8th)': 'अष्टम (आठवाँ)',
};

export const LANGUAGE_HI: Readonly<Partial<Record<keyof typeof LANGUAGE_NAMES, string>>> = {
  mr: 'मराठी',
  sa: 'संस्कृत',
};

export const planetIn = (name: string, lang: AnswerLanguage): string =>
  lang === 'hi' ? (PLANET_HI[name] ?? name) : name;
export const signIn = (name: string, lang: AnswerLanguage): string =>
  lang === 'hi' ? (SIGN_HI[name] ?? name) : name;

export function list(items: readonly string[], lang: AnswerLanguage): string {
  if (items.length <= 1) return items.join('');
  const last = items[items.length - 1] ?? '';
  return `${items.slice(0, -1).join(', ')} ${lang === 'hi' ? 'और' : 'and'} ${last}`;
}
