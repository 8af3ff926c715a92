import { buildBucketKey } from './bucketKey';

interface KeyInput {
  dateOfBirth?: string;
  timeOfBirth?: string;
  latitude?: unknown;
  longitude?: unknown;
}

const base: KeyInput = {
  dateOfBirth: '1990-08-15',
  timeOfBirth: '09:30:00',
  latitude: 25.3176,
  longitude: 82.9739,
};

describe('buildBucketKey', () => {
  it.each<[string, KeyInput, string]>([
    ['the worked example', {}, 'chart:1990-08-15:09:30:25.32:82.97'],
    [
      'a second worked example',
      { dateOfBirth: '1993-11-22', timeOfBirth: '14:15:00', latitude: 28.6139, longitude: 77.209 },
      'chart:1993-11-22:14:10:28.61:77.21',
    ],
    [
      'end of a ten-minute bucket',
      { timeOfBirth: '09:59:59' },
      'chart:1990-08-15:09:50:25.32:82.97',
    ],
    ['an unpadded hour', { timeOfBirth: '7:05' }, 'chart:1990-08-15:07:00:25.32:82.97'],
    ['an absent time', { timeOfBirth: undefined }, 'chart:1990-08-15:12:00:25.32:82.97'],
    ['an empty time', { timeOfBirth: '' }, 'chart:1990-08-15:12:00:25.32:82.97'],
    ['an hour without minutes', { timeOfBirth: '18' }, 'chart:1990-08-15:18:00:25.32:82.97'],
    ['unreadable minutes', { timeOfBirth: '10:xx' }, 'chart:1990-08-15:10:00:25.32:82.97'],
    ['zero coordinates', { latitude: 0, longitude: 0 }, 'chart:1990-08-15:09:30:25.32:82.97'],
    [
      'numeric texts',
      { latitude: '28.6139', longitude: '77.209' },
      'chart:1990-08-15:09:30:28.61:77.21',
    ],
    [
      'unreadable coordinates',
      { latitude: 'north', longitude: undefined },
      'chart:1990-08-15:09:30:25.32:82.97',
    ],
    [
      'negative coordinates',
      { latitude: -33.8688, longitude: -70.6483 },
      'chart:1990-08-15:09:30:-33.87:-70.65',
    ],
  ])('%s', (_case, change, expected) => {
    expect(buildBucketKey({ ...base, ...change })).toBe(expected);
  });

  it('ignores seconds and everything but birth data', () => {
    const a = buildBucketKey({ ...base, timeOfBirth: '09:31:05' });
    const b = buildBucketKey({ ...base, timeOfBirth: '09:39' });
    expect(a).toBe(b);
  });
});
