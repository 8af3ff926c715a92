import { useEffect, useState } from 'react';

import { elapsedSeconds } from './roomTexts';

const TICK_MS = 1000;

/**
 * Seconds since the room opened. A one-second timer asks the clock again;
 * the count is read from the clock, not from the ticks, so a tab kept in the
 * background or a slow device shows the right time on its next tick.
 */
export function useRoomClock(): number {
  const [openedAt] = useState(() => Date.now());
  const [now, setNow] = useState(openedAt);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return elapsedSeconds(openedAt, now);
}
