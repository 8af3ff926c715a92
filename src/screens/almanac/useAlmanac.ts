import { useEffect, useState } from 'react';

import type { PanchangData } from '@core/domain/panchangData';
import type { SunriseDefinition } from '@core/domain/sunrise';
import type { ChoghadiyaReport } from '@core/domain/timingRecords';
import { getAstrologyProvider } from '@core/providers/ProviderFactory';
import { failureText } from '../../components/failureText';

import type { AlmanacPlace } from './almanacPlace';

export interface AlmanacLoad {
  readonly day?: PanchangData;
  readonly choghadiya?: ChoghadiyaReport;
  readonly error?: string;
  /** True while an answer for the asked day and place is still missing. */
  readonly loading: boolean;
}

/**
 * The Panchang and the choghadiya of a date at a place, asked again whenever
 * the date, the place or the sunrise definition changes; what is shown stays
 * until the new answer arrives, and a late answer for an older ask is dropped.
 */
export function useAlmanac(
  date: string,
  place: AlmanacPlace,
  sunrise: SunriseDefinition,
): AlmanacLoad {
  const [load, setLoad] = useState<AlmanacLoad>({ loading: true });
  const { latitude, longitude, timezone } = place;
  useEffect(() => {
    let current = true;
    setLoad((before) => ({ day: before.day, choghadiya: before.choghadiya, loading: true }));
    const provider = getAstrologyProvider();
    Promise.all([
      provider.getPanchang(date, latitude, longitude, timezone),
      provider.getChoghadiya(date, latitude, longitude, timezone),
    ]).then(
      ([day, choghadiya]) => {
        if (current) setLoad({ day, choghadiya, loading: false });
      },
      (error: unknown) => {
        if (current) {
          setLoad({ loading: false, error: failureText(error, 'Unable to compute the almanac.') });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [date, latitude, longitude, timezone, sunrise]);
  return load;
}
