import type { BirthProfile } from '@core/domain/records';
import type { AstrologyProvider } from '@core/providers/AstrologyProvider';

import { failureText } from '../components/failureText';

import { registeredProvider } from './registeredProvider';
import { useProfileLoad, type ProfileLoadRule } from './useProfileLoad';
import { useRetry } from './useRetry';

/** A load rule that asks the registered provider one question about the profile. */
export function detailRule<T>(
  ask: (provider: AstrologyProvider, profile: BirthProfile) => Promise<T>,
  failure: string,
): ProfileLoadRule<T> {
  return {
    start: (profile) => (profile ? ask(registeredProvider(profile), profile) : undefined),
    keepWhileLoading: false,
    errorText: (error) => failureText(error, failure),
  };
}

/** Loads a reading for the active profile, again on a profile change or a retry. */
export function useDetailLoad<T>(
  profile: BirthProfile | undefined,
  rule: ProfileLoadRule<T>,
): { value?: T; error?: string; retry: () => void } {
  const [attempt, retry] = useRetry();
  const { value, error } = useProfileLoad(profile, rule, attempt);
  return { value, error, retry };
}
