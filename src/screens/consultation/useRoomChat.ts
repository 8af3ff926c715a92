import { useCallback, useEffect, useRef, useState } from 'react';

import type { Astrologer } from '../../../core/domain/samples';

import { GREETING_TIME, greetingText, messageTime, replyText, type RoomMessage } from './roomTexts';
import { useTxf } from '../../i18n/useT';

/** How long the astrologer takes to answer, ms. */
export const REPLY_DELAY_MS = 1200;

export interface RoomChat {
  messages: readonly RoomMessage[];
  /** Sends a text that is not blank as typed; true when it was sent. */
  send(text: string): boolean;
}

/** The room's chat: the greeting, the user's messages and one canned reply to each. */
export function useRoomChat(astrologer: Astrologer): RoomChat {
  // The room's own messages are written in the language chosen when they are made.
  const txf = useTxf();
  const [messages, setMessages] = useState<RoomMessage[]>(() => [
    { id: 0, sender: 'astro', text: greetingText(astrologer, txf), time: GREETING_TIME },
  ]);
  const nextId = useRef(1);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const append = useCallback((sender: RoomMessage['sender'], text: string) => {
    const message: RoomMessage = {
      id: nextId.current++,
      sender,
      text,
      time: messageTime(new Date()),
    };
    setMessages((list) => [...list, message]);
  }, []);

  const send = useCallback(
    (text: string) => {
      if (text.trim() === '') return false;
      append('user', text);
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        append('astro', replyText(text, txf));
      }, REPLY_DELAY_MS);
      pending.current.add(timer);
      return true;
    },
    [append, txf],
  );

  return { messages, send };
}
