import { required } from '@core/domain/tableLookup';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import type { BirthProfile } from '../../core/domain/records';
import { makeProfile } from '../session/testing/profileFixtures';
import { DEFAULT_DEVICE_SETTINGS } from '../settings/deviceSettings';
import { DeviceSettingsContext } from '../settings/useDeviceSettings';

import { useProfileLoad, type ProfileLoadRule } from './useProfileLoad';

interface Asked {
  readonly profile: BirthProfile | undefined;
  answer(value: string): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/** A rule whose loads wait for the test; a profile named "none" asks nothing, "throws" throws. */
function heldRule(keepWhileLoading: boolean): { rule: ProfileLoadRule<string>; asked: Asked[] } {
  const asked: Asked[] = [];
  const rule: ProfileLoadRule<string> = {
    keepWhileLoading,
    errorText: (error) => `failed: ${String(error)}`,
    start: (profile) => {
      if (profile?.id === 'none') return undefined;
      if (profile?.id === 'throws') throw new Error('no provider');
      return new Promise<string>((resolve, reject) => {
        asked.push({
          profile,
          answer: (value) => act(async () => resolve(value)),
          fail: (error) => act(async () => reject(error)),
        });
      });
    },
  };
  return { rule, asked };
}

const a = makeProfile('a');
const b = makeProfile('b');

function mount(rule: ProfileLoadRule<string>, first: BirthProfile | undefined) {
  return renderHook(
    ({ profile }: { profile: BirthProfile | undefined }) => useProfileLoad(profile, rule),
    { initialProps: { profile: first } },
  );
}

describe('useProfileLoad', () => {
  it('loads on first show and on each profile change, dropping the answer of the profile left', async () => {
    const { rule, asked } = heldRule(false);
    const hook = mount(rule, a);
    expect(asked.map((x) => x.profile)).toEqual([a]);
    expect(hook.result.current).toEqual({});
    await required(asked[0], 'request 0').answer('chart of a');
    expect(hook.result.current).toEqual({ value: 'chart of a' });

    hook.rerender({ profile: b });
    expect(asked.map((x) => x.profile)).toEqual([a, b]);
    expect(hook.result.current).toEqual({});
    hook.rerender({ profile: a });
    await required(asked[1], 'request 1').answer('chart of b');
    expect(hook.result.current).toEqual({});
    await required(asked[2], 'request 2').answer('chart of a again');
    expect(hook.result.current).toEqual({ value: 'chart of a again' });
  });

  it.each([
    ['clears', false, {}, { error: 'failed: down' }],
    ['keeps', true, { value: 'chart of a' }, { value: 'chart of a', error: 'failed: down' }],
  ])(
    '%s the last answer while the next loads and when it fails',
    async (_name, keep, whileLoading, afterFailure) => {
      const { rule, asked } = heldRule(keep);
      const hook = mount(rule, a);
      await required(asked[0], 'request 0').answer('chart of a');
      hook.rerender({ profile: b });
      expect(hook.result.current).toEqual(whileLoading);
      await required(asked[1], 'request 1').fail('down');
      expect(hook.result.current).toEqual(afterFailure);
      // The next load clears the failure.
      hook.rerender({ profile: a });
      expect(hook.result.current).toEqual(whileLoading);
      await required(asked[2], 'request 2').answer('chart of a');
      expect(hook.result.current).toEqual({ value: 'chart of a' });
    },
  );

  it('drops a failure that arrives after the profile changed', async () => {
    const { rule, asked } = heldRule(false);
    const hook = mount(rule, a);
    hook.rerender({ profile: b });
    await required(asked[0], 'request 0').fail('late');
    expect(hook.result.current).toEqual({});
    await required(asked[1], 'request 1').answer('chart of b');
    expect(hook.result.current).toEqual({ value: 'chart of b' });
  });

  it('shows nothing when there is nothing to ask, and a throw as a failed load', async () => {
    const { rule, asked } = heldRule(true);
    const hook = mount(rule, a);
    await required(asked[0], 'request 0').answer('chart of a');
    hook.rerender({ profile: makeProfile('none') });
    expect(hook.result.current).toEqual({});
    expect(asked).toHaveLength(1);

    hook.rerender({ profile: a });
    await required(asked[1], 'request 1').answer('chart of a');
    hook.rerender({ profile: makeProfile('throws') });
    expect(hook.result.current).toEqual({
      value: 'chart of a',
      error: 'failed: Error: no provider',
    });
  });

  it('asks for a missing profile when the rule does', async () => {
    const { rule, asked } = heldRule(false);
    const hook = mount(rule, undefined);
    expect(asked.map((x) => x.profile)).toEqual([undefined]);
    await required(asked[0], 'request 0').answer('almanac at the default place');
    expect(hook.result.current).toEqual({ value: 'almanac at the default place' });
  });
});

describe('useProfileLoad and the conventions', () => {
  it('asks again when the settings change the conventions, not when another setting changes', async () => {
    const { rule, asked } = heldRule(false);
    let settings = DEFAULT_DEVICE_SETTINGS;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <DeviceSettingsContext.Provider value={{ settings, updateSettings: () => undefined }}>
        {children}
      </DeviceSettingsContext.Provider>
    );
    const hook = renderHook(() => useProfileLoad(a, rule), { wrapper });
    expect(asked).toHaveLength(1);
    settings = { ...settings, theme: 'dark' };
    hook.rerender({});
    expect(asked).toHaveLength(1);
    settings = { ...settings, conventions: { ...settings.conventions, ayanamsa: 'Raman' } };
    hook.rerender({});
    expect(asked).toHaveLength(2);
  });
});
