import { useEffect, useState } from 'react';

import type { BirthProfile } from '@core/domain/records';
import { getAstrologyProvider } from '@core/providers/ProviderFactory';
import type { HoroscopeReading } from '@core/providers/remote/full/horoscopeReading';

import { failureText } from '../../components/failureText';
import { registeredProvider } from '../../hooks/registeredProvider';
import { useProfileLoad, type ProfileLoadRule } from '../../hooks/useProfileLoad';

import type { HoroscopePeriod } from './horoscopeView';

const MOON_RULE: ProfileLoadRule<string> = {
  start: (profile) =>
    profile
      ? registeredProvider(profile)
          .getBirthChart(profile.id)
          .then((chart) => chart.planets.find((p) => p.planet === 'Moon')?.sign || 'Aries')
      : undefined,
  keepWhileLoading: false,
  errorText: (error) => failureText(error, 'Unable to read the natal Moon.'),
};

/**
 * The sign the screen opens on: the active profile's Moon sign once the chart
 * is read (Aries without a profile or when it cannot be read); `undefined` while it loads.
 */
export function useMoonSign(profile: BirthProfile | undefined): string | undefined {
  const { value, error } = useProfileLoad(profile, MOON_RULE);
  if (!profile || error !== undefined) return 'Aries';
  return value;
}

export interface ReadingLoad {
  readonly answer?: HoroscopeReading;
  readonly error?: string;
  readonly loading: boolean;
}

/**
 * The reading of a sign for a period, asked again when either changes or on
 * `attempt`; the last reading stays on display meanwhile and late answers are dropped.
 */
export function useHoroscopeReading(
  sign: string | undefined,
  period: HoroscopePeriod,
  attempt: number,
): ReadingLoad {
  const [load, setLoad] = useState<ReadingLoad>({ loading: true });
  useEffect(() => {
    if (sign === undefined) return undefined;
    let current = true;
    setLoad((before) => ({ answer: before.answer, loading: true }));
    getAstrologyProvider()
      .getHoroscopeReading({ sign, period })
      .then(
        (answer) => {
          if (current) setLoad({ answer, loading: false });
        },
        (error: unknown) => {
          if (current) {
            setLoad({ loading: false, error: failureText(error, 'Unable to read the horoscope.') });
          }
        },
      );
    return () => {
      current = false;
    };
  }, [sign, period, attempt]);
  return load;
}
