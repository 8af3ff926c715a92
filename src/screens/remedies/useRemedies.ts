import type { BirthProfile } from '@core/domain/records';
import type { LalKitabDetails, RemedyDetails } from '@core/providers/remote/full/remedyDetails';

import { failureText } from '../../components/failureText';
import { registeredProvider } from '../../hooks/registeredProvider';
import { useProfileLoad, type ProfileLoadRule } from '../../hooks/useProfileLoad';
import { useRetry } from '../../hooks/useRetry';

interface Both {
  readonly remedies: RemedyDetails;
  readonly lalKitab: LalKitabDetails;
}

const RULE: ProfileLoadRule<Both> = {
  start: (profile) => {
    if (!profile) return undefined;
    const provider = registeredProvider(profile);
    return Promise.all([
      provider.getRemedyDetails(profile.id),
      provider.getLalKitabDetails(profile.id),
    ]).then(([remedies, lalKitab]) => ({ remedies, lalKitab }));
  },
  keepWhileLoading: true,
  errorText: (error) => failureText(error, 'Unable to compute the remedies.'),
};

/** The profile's remedies and Lal Kitab, loaded together when the profile changes or on retry. */
export function useRemedies(profile: BirthProfile | undefined): {
  both?: Both;
  error?: string;
  retry: () => void;
} {
  const [attempt, retry] = useRetry();
  const { value, error } = useProfileLoad(profile, RULE, attempt);
  return { both: value, error, retry };
}
