import type { BirthProfile } from '@core/domain/records';
import type { SadeSatiTimeline } from '@core/providers/remote/full/sadeSatiTimeline';

import { failureText } from '../../components/failureText';
import { registeredProvider } from '../../hooks/registeredProvider';
import { useProfileLoad, type ProfileLoadRule } from '../../hooks/useProfileLoad';
import { useRetry } from '../../hooks/useRetry';

const RULE: ProfileLoadRule<SadeSatiTimeline> = {
  start: (profile) =>
    profile ? registeredProvider(profile).getSadeSatiTimeline(profile.id) : undefined,
  keepWhileLoading: true,
  errorText: (error) => failureText(error, 'Unable to compute the Sade Sati.'),
};

/** The profile's Sade Sati passages, loaded again when the profile changes or on retry. */
export function useSadeSatiTimeline(profile: BirthProfile | undefined): {
  answer?: SadeSatiTimeline;
  error?: string;
  retry: () => void;
} {
  const [attempt, retry] = useRetry();
  const { value, error } = useProfileLoad(profile, RULE, attempt);
  return { answer: value, error, retry };
}
