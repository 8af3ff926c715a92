import type { BirthProfile, DivisionalChart } from '@core/domain/records';
import { failureText } from '../../components/failureText';
import { registeredProvider } from '../../hooks/registeredProvider';
import { useProfileLoad, type ProfileLoadRule } from '../../hooks/useProfileLoad';
import { useRetry } from '../../hooks/useRetry';

import { DIVISIONAL_ERROR_FALLBACK } from './divisionalTexts';

export interface DivisionalLoad {
  charts: readonly DivisionalChart[];
  error?: string;
  /** Asks again for the same profile. */
  retry: () => void;
}

const NO_CHARTS: readonly DivisionalChart[] = Object.freeze([]);

/** Each load starts with an empty list; without a profile nothing is asked. */
const DIVISIONAL_RULE: ProfileLoadRule<readonly DivisionalChart[]> = {
  start: (profile) =>
    profile ? registeredProvider(profile).getDivisionalCharts(profile.id) : undefined,
  keepWhileLoading: false,
  errorText: (error) => failureText(error, DIVISIONAL_ERROR_FALLBACK),
};

/** Loads the divisional charts whenever the profile changes; late answers are dropped. */
export function useDivisionalCharts(profile: BirthProfile | undefined): DivisionalLoad {
  const [attempt, retry] = useRetry();
  const { value, error } = useProfileLoad(profile, DIVISIONAL_RULE, attempt);
  return { charts: value ?? NO_CHARTS, error, retry };
}
