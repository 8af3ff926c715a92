import { useCallback, useState } from 'react';

/** An attempt number and the function that starts the next attempt (for a "Try again" button). */
export function useRetry(): readonly [attempt: number, retry: () => void] {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return [attempt, retry];
}
