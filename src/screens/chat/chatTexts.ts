/** The chat screen's own texts. */
import type { AcharyaPersona } from '../../../core/domain/personas';
import { fillEnglish, type FillText } from '../../i18n/slots';

/** Shown beside the quick questions in every language but English. */
export const ANSWER_LANGUAGE_NOTE =
  'Answers come in the language you write your question in; the quick questions ask in English.';

export const FAILED_ANSWER_TEXT =
  'Unable to reach the Jyotish AI service briefly. Please try again.';

/**
 * The line the conversation opens with for a profile and its attached persona.
 * `fill` gives the shown language; the line kept as history is the English one.
 */
export function greetingText(
  profileName: string,
  persona: AcharyaPersona | undefined,
  fill: FillText = fillEnglish,
): string {
  if (!persona) {
    return fill(
      "Namaste! Please select which Vedic Astrologer should guide {profile}'s profile before we begin.",
      { profile: profileName },
    );
  }
  return fill(
    "{phrase}! I am {name} ({title}), attached as {profile}'s guide. Ask anything about {profile}'s chart, Dashas, relationships, or career.",
    {
      phrase: persona.greetingPhrase,
      name: persona.name,
      title: persona.title,
      profile: profileName,
    },
  );
}

export function waitingText(
  persona: AcharyaPersona | undefined,
  fill: FillText = fillEnglish,
): string {
  return persona
    ? fill('{name} is reflecting on the chart...', { name: persona.name })
    : fill('Vedic AI is analyzing your chart...', {});
}

export function personaPillText(persona: AcharyaPersona | undefined): string {
  return persona ? `${persona.avatarSymbol} ${persona.name}` : 'Pick Astrologer';
}

export const QUICK_QUESTIONS: readonly { readonly label: string; readonly question: string }[] =
  Object.freeze([
    { label: 'Career Outlook', question: 'Tell me about my career and 10th house.' },
    { label: 'Marriage Timing', question: 'What is the timing of my marriage in Navamsa?' },
    { label: 'Dasha Analysis', question: 'Explain my active Mahadasha and Antardasha period.' },
    { label: 'Wealth Yogas', question: 'Do I have any Dhana Yogas in my chart?' },
  ]);
