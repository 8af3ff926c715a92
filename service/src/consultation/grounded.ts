/** The grounded answer: the question read, the statements its reading calls for, as text. */
import type { AcharyaPersona } from '../../../core/domain/personas';
import type { AnnualInput } from './annualFacts';
import type { ChartFacts } from './facts';
import { planAnswer, type AnswerPlan } from './plan';
import { readQuestion, type QuestionReading } from './reading';
import { renderAnswer, type AnswerLanguage } from './render';
import { planetsNamed, type Statement } from './statements';
import type { Topic } from './topics';

export interface GroundedAnswer {
  readonly reply: string;
  /** The first topic the question names. */
  readonly topic: Topic;
  readonly reading: QuestionReading;
  readonly language: AnswerLanguage;
  readonly plan: AnswerPlan;
  readonly statements: readonly Statement[];
  readonly referencedPlanets: readonly string[];
  /** "Mahadasha-Antardasha" of today. */
  readonly runningDasha: string;
}

/**
 * The answer is written in the question's own language where the engine
 * writes it (English, Hindi), whatever language the request names: the app
 * always names English.
 */
export function groundedAnswer(
  facts: ChartFacts,
  question: string,
  persona: AcharyaPersona,
  annual?: AnnualInput,
  /** The message asked for another persona: it is a greeting, not a question off the subject. */
  switched = false,
): GroundedAnswer {
  const read = readQuestion(question, facts.today);
  const reading = switched ? { ...read, outsideAstrology: false } : read;
  const plan = planAnswer(facts, reading, annual);
  const statements = [
    ...plan.preface,
    ...plan.sections.flatMap((s) => s.statements),
    ...plan.shared,
  ];
  return {
    reply: renderAnswer(facts, reading.topics, plan, persona, reading.answer),
    topic: reading.topics[0] ?? 'general',
    reading,
    language: reading.answer,
    plan,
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
