import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { elapsedSeconds } from './roomTexts';

const TICK_MS = 1000;

/**
 * Seconds since the room opened. A one-second timer asks the clock again;
 * the count is read from the clock, not from the ticks, so a tab kept in the
 * background or a slow device shows the right time again as soon as the app
 * is back in front.
 */
export function useRoomClock(): number {
  const [openedAt] = useState(() => Date.now());
  const [now, setNow] = useState(openedAt);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(Date.now());
    });
    return () => {
      clearInterval(timer);
      foreground.remove();
    };
  }, []);
  return elapsedSeconds(openedAt, now);
}
