import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { detectRequestedAcharyaSwitch, type AcharyaPersona } from '../../../core/domain/personas';
import type { BirthProfile } from '../../../core/domain/records';
import { registeredProvider } from '../../hooks/registeredProvider';

import { historyOf, withAnswer, type ChatLine } from './chatConversation';
import { FAILED_ANSWER_TEXT, greetingText } from './chatTexts';

export interface ChatConversation {
  readonly lines: readonly ChatLine[];
  readonly input: string;
  readonly setInput: (text: string) => void;
  /** True while any answer is pending. */
  readonly waiting: boolean;
  /** Sends the given question, else the input text. */
  readonly send: (question?: string) => void;
}

let lineCounter = 0;
function newLine(sender: ChatLine['sender'], text: string, greeting = false): ChatLine {
  lineCounter += 1;
  return { key: `line-${lineCounter}`, sender, text, ...(greeting ? { greeting } : {}) };
}

function greetingLines(
  profile: BirthProfile | undefined,
  persona: AcharyaPersona | undefined,
): ChatLine[] {
  return profile ? [newLine('assistant', greetingText(profile.name, persona), true)] : [];
}

/**
 * The conversation with the attached persona: greeted anew whenever the
 * profile or its persona changes, one question and one answer per message.
 */
export function useChatConversation(
  profile: BirthProfile | undefined,
  persona: AcharyaPersona | undefined,
  attachAcharya: (personaId: string, profileId?: string) => void,
  scrollToEnd: () => void,
): ChatConversation {
  const [lines, setLines] = useState<ChatLine[]>(() => greetingLines(profile, persona));
  const [input, setInput] = useState('');
  const [pending, setPending] = useState(0);
  const linesRef = useRef(lines);
  const profileRef = useRef(profile);
  // The latest lines and profile for the send callbacks, set once each render commits.
  useLayoutEffect(() => {
    linesRef.current = lines;
    profileRef.current = profile;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const profileId = profile?.id;
  const personaId = persona?.id;
  const greetedFor = useRef<string | undefined>(`${profileId ?? ''}|${personaId ?? ''}`);
  useEffect(() => {
    const key = `${profileId ?? ''}|${personaId ?? ''}`;
    if (greetedFor.current === key) return;
    greetedFor.current = key;
    const next = greetingLines(profileRef.current, persona);
    linesRef.current = next;
    setLines(next);
    // The key check above greets anew only when the profile or persona id changed.
  }, [profileId, personaId, persona]);

  const later = useCallback(() => {
    setTimeout(() => {
      if (mounted.current) scrollToEnd();
    }, 100);
  }, [scrollToEnd]);

  const send = useCallback(
    (question?: string) => {
      const text = (question ?? input).trim();
      const active = profileRef.current;
      if (!text || !active) return;
      const requested = detectRequestedAcharyaSwitch(text);
      let answering = persona;
      if (requested && requested.id !== persona?.id) {
        attachAcharya(requested.id, active.id);
        answering = requested;
      }
      const asked = newLine('user', text);
      const sent = [...linesRef.current, asked];
      linesRef.current = sent;
      setLines(sent);
      setInput('');
      setPending((n) => n + 1);
      later();
      const settle = (answerText: string): void => {
        if (!mounted.current) return;
        setPending((n) => n - 1);
        // An answer about a profile that is no longer shown is dropped.
        if (profileRef.current?.id === active.id) {
          const next = withAnswer(linesRef.current, sent, asked, newLine('assistant', answerText));
          linesRef.current = next;
          setLines(next);
        }
        later();
      };
      const provider = registeredProvider(active);
      provider.sendAiQuery(active.id, text, undefined, historyOf(sent), 'en', answering?.id).then(
        (result) => settle(result.message.content),
        () => settle(FAILED_ANSWER_TEXT),
      );
    },
    [input, persona, attachAcharya, later],
  );

  return { lines, input, setInput, waiting: pending > 0, send };
}
