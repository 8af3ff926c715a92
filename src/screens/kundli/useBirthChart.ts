import { useEffect, useState } from 'react';

import type { BirthChart, BirthProfile } from '../../../core/domain/records';
import { getAstrologyProvider } from '../../../core/providers/ProviderFactory';

import { chartErrorText } from './kundliTexts';

export interface BirthChartLoad {
  chart?: BirthChart;
  error?: string;
}

async function fetchChart(profile: BirthProfile): Promise<BirthChart> {
  const provider = getAstrologyProvider();
  // Registering drops the provider's cached results, so every load computes afresh.
  provider.registerProfile(profile);
  return provider.getBirthChart(profile.id);
}

/**
 * Loads the natal chart whenever the profile changes. Each load starts empty;
 * an answer that arrives after the profile changed again or the screen went
 * away is dropped.
 */
export function useBirthChart(profile: BirthProfile | undefined): BirthChartLoad {
  const [load, setLoad] = useState<BirthChartLoad>({});
  useEffect(() => {
    setLoad({});
    if (!profile) return undefined;
    let current = true;
    fetchChart(profile).then(
      (chart) => {
        if (current) setLoad({ chart });
      },
      (error: unknown) => {
        if (current) setLoad({ error: chartErrorText(error) });
      },
    );
    return () => {
      current = false;
    };
  }, [profile]);
  return load;
}
