import { entryAt } from '../tableLookup';
import {
  ACHARYA_PERSONAS,
  ACHARYA_SWITCH_INTENT_PHRASES,
  ACHARYA_SWITCH_TOKENS,
  type AcharyaPersona,
} from './acharyaPersonas';

const DEFAULT_PERSONA = entryAt(ACHARYA_PERSONAS, 0, 'personas');

/** The persona whose id or voice name equals the text (trimmed, any case), if any. */
export function matchAcharyaPersona(text: string | null | undefined): AcharyaPersona | undefined {
  const wanted = (text ?? '').trim().toLowerCase();
  if (!wanted) return undefined;
  return ACHARYA_PERSONAS.find(
    (persona) => persona.id.toLowerCase() === wanted || persona.voiceName.toLowerCase() === wanted,
  );
}

/** The persona named by id or voice name; the default persona when none matches. */
export function getAcharyaPersonaByIdOrVoice(text: string | null | undefined): AcharyaPersona {
  return matchAcharyaPersona(text) ?? DEFAULT_PERSONA;
}

/**
 * The first persona, in table order, with a switch token anywhere in the text.
 * Tokens are plain substrings, so "orus" is found inside "chorus".
 */
export function findAcharyaPersonaByText(
  text: string | null | undefined,
): AcharyaPersona | undefined {
  const haystack = (text ?? '').trim().toLowerCase();
  if (!haystack) return undefined;
  for (const [personaId, tokens] of ACHARYA_SWITCH_TOKENS) {
    if (tokens.some((token) => haystack.includes(token))) {
      return getAcharyaPersonaByIdOrVoice(personaId);
    }
  }
  return undefined;
}

// Word characters in the ASCII sense; a phrase must not touch one on either side.
// A capture of the preceding character stands in for a lookbehind.
const INTENT_PATTERN = new RegExp(
  `(?:^|[^A-Za-z0-9_])(?:${ACHARYA_SWITCH_INTENT_PHRASES.map((phrase) =>
    phrase.split(' ').join('\\s+'),
  ).join('|')})(?![A-Za-z0-9_])`,
  'i',
);

/** True when the text holds a switch-intent phrase as whole words. */
export function hasAcharyaSwitchIntent(text: string): boolean {
  return INTENT_PATTERN.test(text);
}

/**
 * The persona a chat message asks to switch to: it needs an intent phrase and
 * a persona token. A message that only names a persona asks for nothing.
 */
export function detectRequestedAcharyaSwitch(
  text: string | null | undefined,
): AcharyaPersona | undefined {
  const trimmed = (text ?? '').trim();
  if (!trimmed || !hasAcharyaSwitchIntent(trimmed)) return undefined;
  return findAcharyaPersonaByText(trimmed);
}
