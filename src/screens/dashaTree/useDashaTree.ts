import type { BirthProfile, DashaResult } from '@core/domain/records';
import { failureText } from '../../components/failureText';
import { registeredProvider } from '../../hooks/registeredProvider';
import { useProfileLoad, type ProfileLoadRule } from '../../hooks/useProfileLoad';
import { useRetry } from '../../hooks/useRetry';

const TREE_RULE: ProfileLoadRule<DashaResult> = {
  start: (profile) => (profile ? registeredProvider(profile).getDashaTree(profile.id) : undefined),
  keepWhileLoading: false,
  errorText: (error) => failureText(error, 'Unable to compute the dasha tree.'),
};

/** Loads the whole Vimshottari tree whenever the profile changes; late answers are dropped. */
export function useDashaTree(profile: BirthProfile | undefined): {
  result?: DashaResult;
  error?: string;
  retry: () => void;
} {
  const [attempt, retry] = useRetry();
  const { value, error } = useProfileLoad(profile, TREE_RULE, attempt);
  return { result: value, error, retry };
}
