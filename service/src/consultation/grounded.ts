/** The grounded answer: statements chosen by the question's topic, made from the chart's facts. */
import type { AcharyaPersona } from '../../../core/domain/personas';
import type { ChartFacts } from './facts';
import { answerLanguage, renderAnswer, type AnswerLanguage } from './render';
import { planetsNamed, statementsFor, type Statement } from './statements';
import { asksWhen, detectTopic, type Topic } from './topics';

export interface GroundedAnswer {
  readonly reply: string;
  readonly topic: Topic;
  readonly language: AnswerLanguage;
  readonly statements: readonly Statement[];
  readonly referencedPlanets: readonly string[];
  /** "Mahadasha-Antardasha" of today. */
  readonly runningDasha: string;
}

export function groundedAnswer(
  facts: ChartFacts,
  question: string,
  persona: AcharyaPersona,
  language: unknown,
): GroundedAnswer {
  const topic = detectTopic(question);
  const lang = answerLanguage(language);
  const statements = statementsFor(facts, topic, asksWhen(question));
  return {
    reply: renderAnswer(facts, topic, statements, persona, lang),
    topic,
    language: lang,
    statements,
    referencedPlanets: planetsNamed(statements),
    runningDasha: `${facts.mahadasha.lord}-${facts.antardasha.lord}`,
  };
}

/** Three questions the seeker may ask next, from the running periods and the chart. */
export function followUps(facts: ChartFacts): string[] {
  return [
    `How does my ${facts.mahadasha.lord} / ${facts.antardasha.lord} Dasha influence career timing this year?`,
    `What does my D9 Navamsha reveal about relationships with ${facts.moonSign} Moon?`,
    `Which simple mantra or remedy strengthens my ${facts.ascendantSign} Lagna?`,
  ];
}
