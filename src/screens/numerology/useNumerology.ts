import type { BirthProfile } from '@core/domain/records';
import type {
  LifecycleTimeline,
  NumerologyDetails,
} from '@core/providers/remote/full/numerologyDetails';

import { failureText } from '../../components/failureText';
import { registeredProvider } from '../../hooks/registeredProvider';
import { useProfileLoad, type ProfileLoadRule } from '../../hooks/useProfileLoad';
import { useRetry } from '../../hooks/useRetry';

interface Both {
  readonly numbers: NumerologyDetails;
  readonly life: LifecycleTimeline;
}

const RULE: ProfileLoadRule<Both> = {
  start: (profile) => {
    if (!profile) return undefined;
    const provider = registeredProvider(profile);
    return Promise.all([
      provider.getNumerologyDetails(profile.id),
      provider.getLifecycleTimeline(profile.id),
    ]).then(([numbers, life]) => ({ numbers, life }));
  },
  keepWhileLoading: true,
  errorText: (error) => failureText(error, 'Unable to compute the numerology.'),
};

/** The profile's numbers and life cycle, loaded together when the profile changes or on retry. */
export function useNumerology(profile: BirthProfile | undefined): {
  both?: Both;
  error?: string;
  retry: () => void;
} {
  const [attempt, retry] = useRetry();
  const { value, error } = useProfileLoad(profile, RULE, attempt);
  return { both: value, error, retry };
}
