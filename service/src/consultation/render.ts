/** The statements of an answer as text, in English or Hindi, in a persona's voice. */
import type { AcharyaPersona } from '../../../core/domain/personas';
import type { ChartFacts } from './facts';
import { PLANET_HI, SIGN_HI } from './hindiNames';
import { PLANET_REMEDIES } from './remedyTable';
import type { Statement } from './statements';
import type { Topic } from './topics';
import { ordinal } from '../vedic/ordinal';

export type AnswerLanguage = 'en' | 'hi';

/** "en" unless the request names Hindi ("hi", "hindi", "हिन्दी"/"हिंदी"), in any letter case. */
export function answerLanguage(value: unknown): AnswerLanguage {
  if (typeof value !== 'string') return 'en';
  const text = value.trim().toLowerCase();
  return text === 'hi' ||
    text.startsWith('hi-') ||
    text === 'hindi' ||
    text === 'हिन्दी' ||
    text === 'हिंदी'
    ? 'hi'
    : 'en';
}

const TOPIC_EN: Readonly<Record<Topic, string>> = {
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

const TOPIC_HI: Readonly<Record<Topic, string>> = {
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

/** One closing line per persona, in its tone. */
const CLOSINGS: Readonly<Record<string, { en: string; hi: string }>> = {
  vashishta: {
    en: 'Walk with patience; the fruits of dharma ripen in their season.',
    hi: 'धैर्य से चलिए; धर्म के फल अपने समय पर पकते हैं।',
  },
  gargi: {
    en: 'Be gentle with yourself, my child; every season of the chart passes with grace.',
    hi: 'अपने प्रति कोमल रहिए; कुंडली का हर समय कृपा के साथ बीतता है।',
  },
  raghavananda: {
    en: 'Offer your efforts at the feet of Bhagavan Jagannath and they will be carried.',
    hi: 'अपने प्रयास भगवान जगन्नाथ के चरणों में अर्पित कीजिए।',
  },
  bhrigu: {
    en: 'Mark these dates; timing decides more than effort alone.',
    hi: 'इन तिथियों को ध्यान में रखिए; समय ही बहुत कुछ तय करता है।',
  },
  maitreyi: {
    en: 'Breathe slowly, chant steadily, and let the mind settle.',
    hi: 'धीरे साँस लीजिए, स्थिरता से जप कीजिए, और मन को शांत होने दीजिए।',
  },
  vishnugupta: {
    en: 'Act decisively within these windows; strategy wins where luck hesitates.',
    hi: 'इन अवसरों में निर्णय के साथ कार्य कीजिए।',
  },
};

const p = (name: string, lang: AnswerLanguage): string =>
  lang === 'hi' ? (PLANET_HI[name] ?? name) : name;
const z = (name: string, lang: AnswerLanguage): string =>
  lang === 'hi' ? (SIGN_HI[name] ?? name) : name;

function list(items: readonly string[], lang: AnswerLanguage): string {
  if (items.length <= 1) return items.join('');
  const last = items[items.length - 1] ?? '';
  return `${items.slice(0, -1).join(', ')} ${lang === 'hi' ? 'और' : 'and'} ${last}`;
}

function renderEn(s: Statement, topic: Topic): string {
  switch (s.kind) {
    case 'lagna':
      return `Your ascendant is ${s.sign} at ${s.degree}, and your Moon is in ${s.moonSign} in ${s.nakshatra} nakshatra.`;
    case 'house': {
      const held =
        s.occupants.length > 0
          ? ` ${list(s.occupants, 'en')} ${s.occupants.length > 1 ? 'occupy' : 'occupies'} the ${ordinal(s.house)} house.`
          : '';
      return `Your ${ordinal(s.house)} house is in ${s.sign}, ruled by ${s.lord}, and ${s.lord} is in ${s.lordSign} in your ${ordinal(s.lordHouse)} house.${held}`;
    }
    case 'karaka':
      return `${s.planet.name}, the natural significator of ${TOPIC_EN[topic]}, is in ${s.planet.sign} in your ${ordinal(s.planet.house)} house${s.planet.retrograde ? ' and is retrograde' : ''}.`;
    case 'dasha':
      return `You are running the ${s.maha.lord} Mahadasha (${s.maha.from} to ${s.maha.to}) with the ${s.antar.lord} Antardasha (${s.antar.from} to ${s.antar.to}).`;
    case 'coming': {
      const periods = s.periods.map((q) => `${q.mahadasha}-${q.lord} from ${q.from} to ${q.to}`);
      return `The periods that activate your ${ordinal(s.house)} house next are ${list(periods, 'en')}.`;
    }
    case 'transit':
      return `${s.planet} now transits ${s.sign}, the ${ordinal(s.houseFromMoon)} house from your Moon${s.retrograde ? ', moving retrograde' : ''}.`;
    case 'yogas': {
      const names = s.yogas.map((y) => `${y.name} (${y.planets.join(', ')})`);
      return `Your chart forms ${list(names, 'en')}.`;
    }
    case 'noYoga':
      return `No classical ${s.family} forms in your chart; effort and the periods above carry this area.`;
    case 'manglik':
      return s.present
        ? s.cancelled
          ? 'Mars gives a Mangal dosha that classical cancellations in your chart set aside.'
          : 'Mars gives a Mangal dosha; match it carefully with your partner’s chart.'
        : 'Your chart has no Mangal dosha.';
    case 'remedy': {
      const r = PLANET_REMEDIES[s.planet];
      if (!r) return '';
      const why =
        s.reason === 'mahadasha'
          ? `${s.planet}, your Mahadasha lord`
          : `${s.planet}, your lagna lord`;
      return `For ${why}, chant "${r.mantra}" 108 times on ${r.day}s; its stone is ${r.gemstone}, to be worn only after a personal consultation.`;
    }
  }
}

function renderHi(s: Statement, topic: Topic): string {
  const h = 'hi' as const;
  switch (s.kind) {
    case 'lagna':
      return `आपका लग्न ${z(s.sign, h)} ${s.degree} पर है, और चन्द्रमा ${z(s.moonSign, h)} राशि में ${s.nakshatra} नक्षत्र में है।`;
    case 'house': {
      const held =
        s.occupants.length > 0
          ? ` इस भाव में ${list(
              s.occupants.map((o) => p(o, h)),
              h,
            )} स्थित हैं।`
          : '';
      return `आपका ${s.house}वाँ भाव ${z(s.sign, h)} राशि में है, जिसके स्वामी ${p(s.lord, h)} हैं, और ${p(s.lord, h)} ${z(s.lordSign, h)} राशि में आपके ${s.lordHouse}वें भाव में हैं।${held}`;
    }
    case 'karaka':
      return `${TOPIC_HI[topic]} के नैसर्गिक कारक ${p(s.planet.name, h)} ${z(s.planet.sign, h)} राशि में आपके ${s.planet.house}वें भाव में हैं${s.planet.retrograde ? ' और वक्री हैं' : ''}।`;
    case 'dasha':
      return `आप ${p(s.maha.lord, h)} महादशा (${s.maha.from} से ${s.maha.to}) में ${p(s.antar.lord, h)} अंतर्दशा (${s.antar.from} से ${s.antar.to}) से गुजर रहे हैं।`;
    case 'coming': {
      const periods = s.periods.map(
        (q) => `${p(q.mahadasha, h)}-${p(q.lord, h)} (${q.from} से ${q.to})`,
      );
      return `आपके ${s.house}वें भाव को आगे सक्रिय करने वाली दशाएँ हैं: ${list(periods, h)}।`;
    }
    case 'transit':
      return `${p(s.planet, h)} अभी ${z(s.sign, h)} राशि में गोचर कर रहे हैं, जो आपके चन्द्रमा से ${s.houseFromMoon}वाँ भाव है${s.retrograde ? ' (वक्री)' : ''}।`;
    case 'yogas': {
      const names = s.yogas.map((y) => `${y.name} (${y.planets.map((x) => p(x, h)).join(', ')})`);
      return `आपकी कुंडली में ${list(names, h)} बनता है।`;
    }
    case 'noYoga':
      return `आपकी कुंडली में कोई शास्त्रीय ${s.family} नहीं बनता; यह क्षेत्र प्रयास और ऊपर की दशाओं से चलता है।`;
    case 'manglik':
      return s.present
        ? s.cancelled
          ? 'मंगल से मांगलिक दोष बनता है, जिसे आपकी कुंडली के शास्त्रीय परिहार निरस्त करते हैं।'
          : 'मंगल से मांगलिक दोष बनता है; जीवनसाथी की कुंडली से सावधानी से मिलान कीजिए।'
        : 'आपकी कुंडली में मांगलिक दोष नहीं है।';
    case 'remedy': {
      const r = PLANET_REMEDIES[s.planet];
      if (!r) return '';
      const why = s.reason === 'mahadasha' ? 'महादशा स्वामी' : 'लग्नेश';
      return `${why} ${p(s.planet, h)} के लिए ${r.dayHi} को "${r.mantra}" का 108 बार जप कीजिए; इनका रत्न ${r.gemstoneHi} है, जिसे व्यक्तिगत परामर्श के बाद ही धारण करें।`;
    }
  }
}

export function renderAnswer(
  facts: ChartFacts,
  topic: Topic,
  statements: readonly Statement[],
  persona: AcharyaPersona,
  lang: AnswerLanguage,
): string {
  const opening =
    lang === 'hi'
      ? `${persona.greetingPhrase}, ${facts.name}। ${persona.name} द्वारा आपकी गणना की गई कुंडली से ${TOPIC_HI[topic]} का विचार:`
      : `${persona.greetingPhrase}, ${facts.name}. I am ${persona.name}, reading your ${TOPIC_EN[topic]} from your computed chart.`;
  const body = statements.map((s) => (lang === 'hi' ? renderHi(s, topic) : renderEn(s, topic)));
  const closing = CLOSINGS[persona.id]?.[lang] ?? '';
  return [opening, ...body, closing].filter((line) => line !== '').join('\n\n');
}
