import { useEffect, useState } from 'react';

import type { BirthProfile } from '../../core/domain/records';
import { useDeviceSettings } from '../settings/useDeviceSettings';

/** What a screen shows of its load: the last answer kept and the last failure's text. */
export interface ProfileLoad<T> {
  readonly value?: T;
  readonly error?: string;
}

/** One screen's rule for loading its result. Keep it a module constant: a new rule starts a new load. */
export interface ProfileLoadRule<T> {
  /**
   * Asks for the result for this profile; `undefined` when there is nothing to
   * ask (the screen then shows nothing). A throw counts as a failed load.
   */
  readonly start: (profile: BirthProfile | undefined) => Promise<T> | undefined;
  /** Whether the last answer stays on display while the next one loads and when it fails. */
  readonly keepWhileLoading: boolean;
  /** The screen's text for a failed load. */
  readonly errorText: (error: unknown) => string;
}

const IDLE: ProfileLoad<never> = Object.freeze({});

/**
 * Loads a screen's result when it first shows and again whenever the profile
 * changes, or when `attempt` changes, or when the astrologers' conventions of the
 * settings change (the provider then asks the service afresh). A new load clears the last failure; the last answer stays or goes
 * as the rule says. An answer or failure that arrives after the profile
 * changed again or the screen went away is dropped.
 */
export function useProfileLoad<T>(
  profile: BirthProfile | undefined,
  rule: ProfileLoadRule<T>,
  /** A new value asks again for the same profile (see `useRetry`). */
  attempt = 0,
): ProfileLoad<T> {
  const [load, setLoad] = useState<ProfileLoad<T>>(IDLE);
  const { conventions } = useDeviceSettings().settings;
  useEffect(() => {
    let current = true;
    const fail = (error: unknown): void => {
      if (current) setLoad((previous) => ({ ...previous, error: rule.errorText(error) }));
    };
    const begin = (): void =>
      setLoad((previous) =>
        rule.keepWhileLoading && previous.value !== undefined ? { value: previous.value } : IDLE,
      );
    try {
      const request = rule.start(profile);
      if (request === undefined) {
        setLoad(IDLE);
      } else {
        begin();
        request.then((value) => {
          if (current) setLoad({ value });
        }, fail);
      }
    } catch (error) {
      begin();
      fail(error);
    }
    return () => {
      current = false;
    };
    // `conventions` only starts a new load: the provider already carries them.
  }, [profile, rule, attempt, conventions]);
  return load;
}
