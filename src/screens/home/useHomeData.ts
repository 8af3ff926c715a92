import { useEffect, useState } from 'react';

import type { BirthProfile, DashaResult } from '@core/domain/records';
import type { PanchangData } from '@core/domain/panchangData';
import { getAstrologyProvider } from '@core/providers/ProviderFactory';
import { HOME_CARD_PLACE, panchangRequestFor } from '../panchang/panchangRequest';
import { useRetry } from '../../hooks/useRetry';

export interface HomeData {
  day?: PanchangData;
  dasha?: DashaResult;
  /** Asks for both again. */
  retry: () => void;
}

/**
 * Asks for today's almanac and the dashas at once whenever the profile
 * changes. The previous profile's results stay until the new ones arrive;
 * late answers (the profile changed again, the screen went away) are
 * dropped, and failures are ignored.
 */
export function useHomeData(profile: BirthProfile | undefined): HomeData {
  const [day, setDay] = useState<PanchangData | undefined>(undefined);
  const [dasha, setDasha] = useState<DashaResult | undefined>(undefined);
  const [attempt, retry] = useRetry();
  useEffect(() => {
    if (!profile) {
      setDay(undefined);
      setDasha(undefined);
      return undefined;
    }
    let current = true;
    const ignore = (): void => undefined;
    try {
      const provider = getAstrologyProvider();
      const { date, latitude, longitude, timezone } = panchangRequestFor(profile, HOME_CARD_PLACE);
      provider.getPanchang(date, latitude, longitude, timezone).then((next) => {
        if (current) setDay(next);
      }, ignore);
      provider.getDashaPeriods(profile.id).then((next) => {
        if (current) setDasha(next);
      }, ignore);
    } catch {
      // The cards keep what they show.
    }
    return () => {
      current = false;
    };
  }, [profile, attempt]);
  return { day, dasha, retry };
}
