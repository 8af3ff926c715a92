import { useEffect, useState } from 'react';

import type { BirthProfile } from '../../../core/domain/records';
import type { PanchangData } from '../../../core/providers/remote/panchangData';
import { getAstrologyProvider } from '../../../core/providers/ProviderFactory';
import { failureText } from '../../components/failureText';

import { PANCHANG_SCREEN_PLACE, panchangRequestFor } from './panchangRequest';
import { PANCHANG_ERROR_FALLBACK } from './panchangTexts';

export interface PanchangLoad {
  day?: PanchangData;
  error?: string;
}

/**
 * Loads today's almanac for the profile's place, also without a profile (the
 * default place). A new load clears the error at once but keeps the almanac
 * on display until the new one arrives; an answer that arrives after the
 * profile changed again or the screen went away is dropped.
 */
export function usePanchang(profile: BirthProfile | undefined): PanchangLoad {
  const [load, setLoad] = useState<PanchangLoad>({});
  useEffect(() => {
    setLoad((previous) => ({ day: previous.day }));
    let current = true;
    const fail = (error: unknown): void => {
      if (current)
        setLoad((previous) => ({
          ...previous,
          error: failureText(error, PANCHANG_ERROR_FALLBACK),
        }));
    };
    try {
      const { date, latitude, longitude, timezone } = panchangRequestFor(
        profile,
        PANCHANG_SCREEN_PLACE,
      );
      getAstrologyProvider()
        .getPanchang(date, latitude, longitude, timezone)
        .then((day) => {
          if (current) setLoad({ day });
        }, fail);
    } catch (error) {
      fail(error);
    }
    return () => {
      current = false;
    };
  }, [profile]);
  return load;
}
