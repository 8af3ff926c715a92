import { useEffect, useState } from 'react';

import type { MuhurtaFinderRequest } from '@core/domain/fullAnswers';
import type { SunriseDefinition } from '@core/domain/sunrise';
import { getAstrologyProvider } from '@core/providers/ProviderFactory';
import type { MuhurtaWindows } from '@core/providers/remote/full/muhurtaWindows';

import { failureText } from '../../components/failureText';

export interface MuhurtaLoad {
  readonly answer?: MuhurtaWindows;
  readonly error?: string;
  readonly loading: boolean;
}

/**
 * The windows for a search, asked again whenever any part of it, the sunrise
 * definition or `attempt` changes; the last answer stays meanwhile and late answers are dropped.
 */
export function useMuhurtaWindows(
  request: MuhurtaFinderRequest,
  sunrise: SunriseDefinition,
  attempt: number,
): MuhurtaLoad {
  const [load, setLoad] = useState<MuhurtaLoad>({ loading: true });
  const { activity, startDate, days, lat, lon, tz, locationLabel } = request;
  useEffect(() => {
    let current = true;
    setLoad((before) => ({ answer: before.answer, loading: true }));
    getAstrologyProvider()
      .findMuhurtaWindows({ activity, startDate, days, lat, lon, tz, locationLabel })
      .then(
        (answer) => {
          if (current) setLoad({ answer, loading: false });
        },
        (error: unknown) => {
          if (current) {
            setLoad({
              loading: false,
              error: failureText(error, 'Unable to search the muhurtas.'),
            });
          }
        },
      );
    return () => {
      current = false;
    };
  }, [activity, startDate, days, lat, lon, tz, locationLabel, sunrise, attempt]);
  return load;
}
