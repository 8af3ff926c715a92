/** The chat screen's own texts. */
import type { AcharyaPersona } from '../../../core/domain/personas';

export const FAILED_ANSWER_TEXT =
  'Unable to reach the Jyotish AI service briefly. Please try again.';

/** The line the conversation opens with for a profile and its attached persona. */
export function greetingText(profileName: string, persona: AcharyaPersona | undefined): string {
  if (!persona) {
    return `Namaste! Please select which Vedic Astrologer should guide ${profileName}'s profile before we begin.`;
  }
  return `${persona.greetingPhrase}! I am ${persona.name} (${persona.title}), attached as ${profileName}'s guide. Ask anything about ${profileName}'s chart, Dashas, relationships, or career.`;
}

export function waitingText(persona: AcharyaPersona | undefined): string {
  return persona
    ? `${persona.name} is reflecting on the chart...`
    : 'Vedic AI is analyzing your chart...';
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
