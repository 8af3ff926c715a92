import type { BirthChart, BirthProfile } from '@core/domain/records';
import { failureText } from '../../components/failureText';
import { registeredProvider } from '../../hooks/registeredProvider';
import { useProfileLoad, type ProfileLoadRule } from '../../hooks/useProfileLoad';
import { useRetry } from '../../hooks/useRetry';

import { CHART_ERROR_FALLBACK } from './kundliTexts';

export interface BirthChartLoad {
  chart?: BirthChart;
  error?: string;
  /** Asks again for the same profile. */
  retry: () => void;
}

/** Each load starts empty; without a profile nothing is asked. */
const CHART_RULE: ProfileLoadRule<BirthChart> = {
  start: (profile) => (profile ? registeredProvider(profile).getBirthChart(profile.id) : undefined),
  keepWhileLoading: false,
  errorText: (error) => failureText(error, CHART_ERROR_FALLBACK),
};

/** Loads the natal chart whenever the profile changes; late answers are dropped. */
export function useBirthChart(profile: BirthProfile | undefined): BirthChartLoad {
  const [attempt, retry] = useRetry();
  const { value, error } = useProfileLoad(profile, CHART_RULE, attempt);
  return { chart: value, error, retry };
}
