import type { BirthProfile, DashaResult } from '@core/domain/records';
import { failureText } from '../../components/failureText';
import { registeredProvider } from '../../hooks/registeredProvider';
import { useProfileLoad, type ProfileLoadRule } from '../../hooks/useProfileLoad';
import { useRetry } from '../../hooks/useRetry';

import { DASHA_ERROR_FALLBACK } from './dashaTexts';

export interface DashaLoad {
  result?: DashaResult;
  error?: string;
  /** Asks again for the same profile. */
  retry: () => void;
}

/** Each load starts empty; without a profile nothing is asked. */
const DASHA_RULE: ProfileLoadRule<DashaResult> = {
  start: (profile) =>
    profile ? registeredProvider(profile).getDashaPeriods(profile.id) : undefined,
  keepWhileLoading: false,
  errorText: (error) => failureText(error, DASHA_ERROR_FALLBACK),
};

/** Loads the dashas whenever the profile changes; late answers are dropped. */
export function useDashaPeriods(profile: BirthProfile | undefined): DashaLoad {
  const [attempt, retry] = useRetry();
  const { value, error } = useProfileLoad(profile, DASHA_RULE, attempt);
  return { result: value, error, retry };
}
