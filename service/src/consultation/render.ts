/** An answer plan as text, in English or Hindi, in a persona's voice. */
import type { AcharyaPersona } from '../../../core/domain/personas';
import type { ChartFacts } from './facts';
import type { AnswerPlan } from './plan';
import { renderEn } from './renderEn';
import { renderHi } from './renderHi';
import type { Topic } from './topics';
import { TOPIC_EN, TOPIC_HI, type AnswerLanguage } from './words';

export type { AnswerLanguage } from './words';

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

/**
 * The plan as text: the persona's greeting, the sections in the order the
 * question named their topics, what they share, and the persona's closing.
 */
export function renderAnswer(
  facts: ChartFacts,
  topics: readonly Topic[],
  plan: AnswerPlan,
  persona: AcharyaPersona,
  lang: AnswerLanguage,
): string {
  const first = topics[0] ?? 'general';
  const what =
    topics.length > 1
      ? topics
          .map((t) => (lang === 'hi' ? TOPIC_HI[t] : TOPIC_EN[t]))
          .join(lang === 'hi' ? ' और ' : ' and ')
      : lang === 'hi'
        ? TOPIC_HI[first]
        : TOPIC_EN[first];
  // A seeker who gave no name is greeted without one ("Hari Om." rather than "Hari Om, .").
  const named =
    facts.name.trim() === '' ? persona.greetingPhrase : `${persona.greetingPhrase}, ${facts.name}`;
  const opening =
    lang === 'hi'
      ? `${named}। ${persona.name} द्वारा आपकी गणना की गई कुंडली से ${what} का विचार:`
      : `${named}. I am ${persona.name}, reading your ${what} from your computed chart.`;
  const say = (topic: Topic) => (s: Parameters<typeof renderEn>[0]) =>
    lang === 'hi' ? renderHi(s, topic) : renderEn(s, topic);
  const body = [
    ...plan.preface.map(say(first)),
    ...plan.sections.flatMap((section) => section.statements.map(say(section.topic))),
    ...plan.shared.map(say(first)),
  ];
  const closing = plan.sections.length > 0 ? (CLOSINGS[persona.id]?.[lang] ?? '') : '';
  return [opening, ...body, closing].filter((line) => line !== '').join('\n\n');
}
