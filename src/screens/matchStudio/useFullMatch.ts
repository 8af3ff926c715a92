import { useEffect, useRef, useState } from 'react';

import type { FullMatchAnswer } from '@core/domain/fullMatchRecords';
import type { BirthProfile } from '@core/domain/records';
import { getFullKundliMatch } from '@core/providers/matchStudio';
import { getAstrologyProvider } from '@core/providers/ProviderFactory';

import { failureText } from '../../components/failureText';

export const MATCH_FAILURE_TEXT = 'Unable to compute Ashtakoota Milan.';

export interface FullMatchLoad {
  /** The last answer; it stays on display while the next pair loads. */
  readonly answer?: FullMatchAnswer;
  /** True while the answer shown is not the current pair's. */
  readonly loading: boolean;
  readonly error?: string;
}

/**
 * The full match of the groom and the bride whenever either changes (or
 * `attempt` does); both are registered first. An answer that arrives after
 * the pair changed again or the screen closed is dropped.
 */
export function useFullMatch(
  groom: BirthProfile | undefined,
  bride: BirthProfile | undefined,
  attempt: number,
  onAnswer: (answer: FullMatchAnswer) => void,
): FullMatchLoad {
  const [load, setLoad] = useState<{ answer?: FullMatchAnswer; error?: string; key?: string }>({});
  const report = useRef(onAnswer);
  useEffect(() => {
    report.current = onAnswer;
  });
  const key = groom && bride ? `${groom.id}|${bride.id}|${attempt}` : undefined;
  useEffect(() => {
    if (!groom || !bride || key === undefined) return undefined;
    let current = true;
    setLoad((previous) => ({ answer: previous.answer }));
    const fail = (error: unknown): void => {
      if (current) {
        setLoad((previous) => ({
          answer: previous.answer,
          key,
          error: failureText(error, MATCH_FAILURE_TEXT),
        }));
      }
    };
    try {
      const provider = getAstrologyProvider();
      provider.registerProfile(groom);
      provider.registerProfile(bride);
      getFullKundliMatch(provider, groom.id, bride.id).then((answer) => {
        if (!current) return;
        setLoad({ answer, key });
        report.current(answer);
      }, fail);
    } catch (error) {
      fail(error);
    }
    return () => {
      current = false;
    };
    // The key names the pair and the attempt; the profile records follow it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return {
    ...(load.answer ? { answer: load.answer } : {}),
    ...(load.error !== undefined ? { error: load.error } : {}),
    loading: key !== undefined && load.key !== key,
  };
}
