import type { BirthProfile } from '@core/domain/records';
import type { TransitDetails } from '@core/providers/remote/full/transitDetails';

import { failureText } from '../../components/failureText';
import { registeredProvider } from '../../hooks/registeredProvider';
import { useProfileLoad, type ProfileLoadRule } from '../../hooks/useProfileLoad';
import { useRetry } from '../../hooks/useRetry';

const RULE: ProfileLoadRule<TransitDetails> = {
  start: (profile) =>
    profile ? registeredProvider(profile).getTransitDetails(profile.id) : undefined,
  keepWhileLoading: true,
  errorText: (error) => failureText(error, 'Unable to compute the transits.'),
};

/** Today's transits of the profile, loaded again when the profile changes or on retry. */
export function useTransitDetails(profile: BirthProfile | undefined): {
  answer?: TransitDetails;
  error?: string;
  retry: () => void;
} {
  const [attempt, retry] = useRetry();
  const { value, error } = useProfileLoad(profile, RULE, attempt);
  return { answer: value, error, retry };
}
