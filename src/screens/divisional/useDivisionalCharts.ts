import { useEffect, useState } from 'react';

import type { BirthProfile, DivisionalChart } from '../../../core/domain/records';
import { getAstrologyProvider } from '../../../core/providers/ProviderFactory';
import { failureText } from '../../components/failureText';

import { DIVISIONAL_ERROR_FALLBACK } from './divisionalTexts';

export interface DivisionalLoad {
  charts: readonly DivisionalChart[];
  error?: string;
}

const EMPTY: DivisionalLoad = { charts: [] };

/**
 * Loads the divisional charts whenever the profile changes. Each load starts
 * with an empty list; an answer that arrives after the profile changed again
 * or the screen went away is dropped.
 */
export function useDivisionalCharts(profile: BirthProfile | undefined): DivisionalLoad {
  const [load, setLoad] = useState<DivisionalLoad>(EMPTY);
  useEffect(() => {
    setLoad(EMPTY);
    if (!profile) return undefined;
    let current = true;
    const settle = (next: DivisionalLoad): void => {
      if (current) setLoad(next);
    };
    const fail = (error: unknown): void =>
      settle({ charts: [], error: failureText(error, DIVISIONAL_ERROR_FALLBACK) });
    try {
      const provider = getAstrologyProvider();
      // Registering drops the provider's cached results, so every load computes afresh.
      provider.registerProfile(profile);
      provider.getDivisionalCharts(profile.id).then((charts) => settle({ charts }), fail);
    } catch (error) {
      fail(error);
    }
    return () => {
      current = false;
    };
  }, [profile]);
  return load;
}
