import type { BirthProfile } from '@core/domain/records';
import type { PanchangData } from '@core/domain/panchangData';
import { getAstrologyProvider } from '@core/providers/ProviderFactory';
import { failureText } from '../../components/failureText';
import { useProfileLoad, type ProfileLoadRule } from '../../hooks/useProfileLoad';
import { useRetry } from '../../hooks/useRetry';

import { PANCHANG_SCREEN_PLACE, panchangRequestFor } from './panchangRequest';
import { PANCHANG_ERROR_FALLBACK } from './panchangTexts';

export interface PanchangLoad {
  day?: PanchangData;
  error?: string;
  /** Asks again for the same profile. */
  retry: () => void;
}

/**
 * Today's almanac for the profile's place, also without a profile (the
 * default place). The almanac on display stays until the new one arrives.
 */
const PANCHANG_RULE: ProfileLoadRule<PanchangData> = {
  start: (profile) => {
    const { date, latitude, longitude, timezone } = panchangRequestFor(
      profile,
      PANCHANG_SCREEN_PLACE,
    );
    return getAstrologyProvider().getPanchang(date, latitude, longitude, timezone);
  },
  keepWhileLoading: true,
  errorText: (error) => failureText(error, PANCHANG_ERROR_FALLBACK),
};

/** Loads today's almanac whenever the profile changes; late answers are dropped. */
export function usePanchang(profile: BirthProfile | undefined): PanchangLoad {
  const [attempt, retry] = useRetry();
  const { value, error } = useProfileLoad(profile, PANCHANG_RULE, attempt);
  return { day: value, error, retry };
}
