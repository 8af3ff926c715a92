import { computeSnapshot } from '../astro';
import '../modules/installed';
import { inProcessDispatch, type Dispatch } from './dispatch';
import { cachedDispatch, canonicalJson } from './resultsCache';
import type { ServiceCall } from './service';

const NATIVE = {
  name: 'Asha',
  gender: 'female',
  dob: '1988-11-02',
  tob: '05:40',
  location: { query: 'Pune', lat: 18.5204, lon: 73.8567, tz: 'Asia/Kolkata' },
};
const execute = (body: unknown): ServiceCall => ({
  method: 'POST',
  path: '/v1/astrology/execute',
  body,
});

describe('canonicalJson', () => {
  test('equal objects give equal text whatever their member order', () => {
    expect(canonicalJson({ b: 1, a: { d: [2, { y: 1, x: 0 }], c: null } })).toBe(
      canonicalJson({ a: { c: null, d: [2, { x: 0, y: 1 }] }, b: 1 }),
    );
    expect(canonicalJson({ a: 1, skip: undefined })).toBe('{"a":1}');
  });
});

describe('cachedDispatch', () => {
  function counting(validUntilMs: number, status = 200) {
    const calls: ServiceCall[] = [];
    const inner: Dispatch = async (call) => {
      calls.push(call);
      return { status, text: JSON.stringify({ n: calls.length }), validUntilMs };
    };
    return { inner, calls };
  }

  test('answers an identical request from the cache; any other member of the native is a new request', async () => {
    const { inner, calls } = counting(Infinity);
    const { dispatch } = cachedDispatch(inner, 1 << 20, () => true);
    const first = await dispatch(execute({ modules: ['chart'], native: NATIVE }), 'identity');
    const again = await dispatch(execute({ native: NATIVE, modules: ['chart'] }), 'identity');
    const renamed = await dispatch(
      execute({ modules: ['chart'], native: { ...NATIVE, name: 'Ravi' } }),
      'identity',
    );
    await dispatch(execute({ modules: ['chart'], native: { ...NATIVE, gender: 'male' } }), 'br');
    expect([first.text, again.text, renamed.text]).toEqual(['{"n":1}', '{"n":1}', '{"n":2}']);
    expect(calls).toHaveLength(3);
  });

  test('an entry holds until its reply would change; failures and uncacheable calls are not kept', async () => {
    let clock = 1000;
    const timed = counting(5000);
    const cache = cachedDispatch(
      timed.inner,
      1 << 20,
      () => true,
      () => clock,
    );
    await cache.dispatch(execute({ modules: ['dashas'] }), 'identity');
    clock = 4999;
    await cache.dispatch(execute({ modules: ['dashas'] }), 'identity');
    clock = 5000;
    await cache.dispatch(execute({ modules: ['dashas'] }), 'identity');
    expect(timed.calls).toHaveLength(2);

    const failing = counting(Infinity, 400);
    const noKeep = cachedDispatch(failing.inner, 1 << 20, () => true);
    await noKeep.dispatch(execute({}), 'identity');
    await noKeep.dispatch(execute({}), 'identity');
    expect(failing.calls).toHaveLength(2);

    const store = counting(Infinity);
    const bypass = cachedDispatch(store.inner, 1 << 20, () => false);
    await bypass.dispatch(execute({}), 'identity');
    await bypass.dispatch(execute({}), 'identity');
    expect(store.calls).toHaveLength(2);
  });

  test('identical calls arriving together are computed once', async () => {
    const { inner, calls } = counting(Infinity);
    const { dispatch } = cachedDispatch(inner, 1 << 20, () => true);
    const replies = await Promise.all(
      [1, 2, 3].map(() => dispatch(execute({ modules: ['chart'], native: NATIVE }), 'identity')),
    );
    expect(calls).toHaveLength(1);
    expect(replies.map((r) => r.text)).toEqual(['{"n":1}', '{"n":1}', '{"n":1}']);
  });

  test('stays within its size, dropping the least recently used', async () => {
    const { inner } = counting(Infinity);
    const cache = cachedDispatch(inner, 8 * 200, () => true);
    for (let i = 0; i < 50; i++) await cache.dispatch(execute({ i }), 'identity');
    expect(cache.bytes).toBeLessThanOrEqual(8 * 200);
    expect(cache.entries).toBeGreaterThan(0);
  });
});

describe('lifetimes the modules report', () => {
  const now = Date.parse('2026-03-10T06:30:00Z');
  const dispatch = inProcessDispatch(
    { ephemeris: computeSnapshot, now: () => new Date(now) },
    undefined,
  );
  const until = async (
    modules: string[],
    options: Record<string, unknown> = {},
    native: Record<string, unknown> = NATIVE,
  ) => (await dispatch(execute({ modules, native, options }), 'identity')).validUntilMs;
  // The almanac modules read a native's dob as the day asked about; without one it is today.
  const PLACE_ONLY = { name: 'Asha', gender: 'female', location: NATIVE.location };

  test('a chart holds without limit; transits of this instant hold only now', async () => {
    expect(await until(['chart'])).toBe(Infinity);
    expect(await until(['transits'])).toBe(now);
  });

  test("this year's varshaphala holds until the new year in the birth zone; a prashna of now only now", async () => {
    expect(await until(['varshaphala'])).toBe(Date.parse('2026-12-31T18:30:00Z'));
    expect(await until(['varshaphala'], { target_year: 2030 })).toBe(Infinity);
    expect(await until(['prashna'], { kp_number: 108 }, PLACE_ONLY)).toBe(now);
  });

  test('the dashas hold until the running period ends, within a few days at prana depth', async () => {
    const end = await until(['dashas']);
    expect(end).toBeGreaterThan(now);
    expect(end).toBeLessThan(now + 10 * 86_400_000);
  });

  test("today's choghadiya holds until the current period ends (at most about two hours)", async () => {
    const end = await until(['choghadiya'], {}, PLACE_ONLY);
    expect(end).toBeGreaterThan(now);
    expect(end).toBeLessThanOrEqual(now + 2.5 * 3_600_000);
  });

  test("a panchang of today holds until the place's midnight; one of a set date without limit", async () => {
    expect(await until(['panchang'], {}, PLACE_ONLY)).toBe(Date.parse('2026-03-10T18:30:00Z'));
    expect(await until(['panchang'], { target_date: '2026-03-12' }, PLACE_ONLY)).toBe(Infinity);
  });
});
