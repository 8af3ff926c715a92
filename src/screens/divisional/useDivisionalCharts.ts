import type { BirthProfile, DivisionalChart } from '@core/domain/records';
import { failureText } from '../../components/failureText';
import { registeredProvider } from '../../hooks/registeredProvider';
import { useProfileLoad, type ProfileLoadRule } from '../../hooks/useProfileLoad';

import { DIVISIONAL_ERROR_FALLBACK } from './divisionalTexts';

export interface DivisionalLoad {
  charts: readonly DivisionalChart[];
  error?: string;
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
  const { value, error } = useProfileLoad(profile, DIVISIONAL_RULE);
  return { charts: value ?? NO_CHARTS, error };
}
