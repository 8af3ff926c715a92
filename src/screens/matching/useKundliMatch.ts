import { useEffect, useMemo, useState } from 'react';

import type { KundliMatchResult } from '../../../core/domain/matchRecords';
import type { BirthProfile } from '../../../core/domain/records';
import { getAstrologyProvider } from '../../../core/providers/ProviderFactory';
import { failureText } from '../../components/failureText';

import { choosePair, MATCH_ERROR_FALLBACK } from './matchingTexts';

export interface MatchLoad {
  readonly match?: KundliMatchResult;
  readonly error?: string;
}

/**
 * Loads the match of the chosen pair when the screen first shows and again
 * whenever the active profile or the profile list changes. A new load clears
 * the error and keeps the match on display; an answer that arrives after the
 * profiles changed again or the screen closed is dropped.
 */
export function useKundliMatch(
  active: BirthProfile | undefined,
  profiles: readonly BirthProfile[],
): MatchLoad {
  const pair = useMemo(() => choosePair(active, profiles), [active, profiles]);
  const [load, setLoad] = useState<MatchLoad>({});
  useEffect(() => {
    if (!pair) return undefined;
    let current = true;
    setLoad((previous) => ({ match: previous.match }));
    const fail = (error: unknown): void => {
      if (current)
        setLoad((previous) => ({ ...previous, error: failureText(error, MATCH_ERROR_FALLBACK) }));
    };
    try {
      const provider = getAstrologyProvider();
      provider.registerProfile(pair.groom);
      provider.registerProfile(pair.bride);
      provider.getKundliMatching(pair.groom.id, pair.bride.id).then((match) => {
        if (current) setLoad({ match });
      }, fail);
    } catch (error) {
      fail(error);
    }
    return () => {
      current = false;
    };
  }, [pair]);
  return load;
}
