import { useEffect, useState } from 'react';

import type { BirthProfile, DashaResult } from '../../../core/domain/records';
import { getAstrologyProvider } from '../../../core/providers/ProviderFactory';
import { failureText } from '../../components/failureText';

import { DASHA_ERROR_FALLBACK } from './dashaTexts';

export interface DashaLoad {
  result?: DashaResult;
  error?: string;
}

/**
 * Loads the dashas whenever the profile changes. Each load starts empty; an
 * answer that arrives after the profile changed again or the screen went
 * away is dropped.
 */
export function useDashaPeriods(profile: BirthProfile | undefined): DashaLoad {
  const [load, setLoad] = useState<DashaLoad>({});
  useEffect(() => {
    setLoad({});
    if (!profile) return undefined;
    let current = true;
    const settle = (next: DashaLoad): void => {
      if (current) setLoad(next);
    };
    try {
      const provider = getAstrologyProvider();
      // Registering drops the provider's cached results, so every load computes afresh.
      provider.registerProfile(profile);
      provider.getDashaPeriods(profile.id).then(
        (result) => settle({ result }),
        (error: unknown) => settle({ error: failureText(error, DASHA_ERROR_FALLBACK) }),
      );
    } catch (error) {
      settle({ error: failureText(error, DASHA_ERROR_FALLBACK) });
    }
    return () => {
      current = false;
    };
  }, [profile]);
  return load;
}
