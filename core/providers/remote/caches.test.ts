import type { AstrologyBundle, BirthChart } from '../../domain/records';
import {
  clearRemoteCaches,
  createRemoteCaches,
  readFresh,
  remoteCacheStats,
  type RemoteCaches,
} from './caches';

const chart = {} as BirthChart;
const bundle = {} as AstrologyBundle;

function filled(): RemoteCaches {
  const caches = createRemoteCaches();
  for (const id of ['p1', 'p10']) {
    caches.chartCache.set(id, { chart, raw: {} });
    caches.bucketChartCache.set(`chart:${id}:1990-01-01:12:00:1.0000:2.0000:UTC`, {
      chart,
      raw: {},
      expiresAt: 10,
    });
    caches.executeCache.set(`${id}:chart:2026:`, { bundle, expiresAt: 10 });
    caches.executeCache.set(`chart:${id}:legacy`, { bundle, expiresAt: 10 });
  }
  caches.panchangCache.set('panchang:2026-01-01:1.00:2.00', { data: {}, expiresAt: 10 });
  caches.cacheHits = 3;
  caches.cacheMisses = 2;
  return caches;
}

describe('remote caches', () => {
  it('clears one profile by key prefix and leaves p10 alone when clearing p1', () => {
    const caches = filled();
    clearRemoteCaches(caches, 'p1', undefined);
    expect([...caches.chartCache.keys()]).toEqual(['p10']);
    expect([...caches.bucketChartCache.keys()]).toEqual([
      'chart:p10:1990-01-01:12:00:1.0000:2.0000:UTC',
    ]);
    expect([...caches.executeCache.keys()]).toEqual(['p10:chart:2026:', 'chart:p10:legacy']);
    expect(caches.panchangCache.size).toBe(1);
    expect([caches.cacheHits, caches.cacheMisses]).toEqual([3, 2]);
  });

  it('also drops the entry under the profile current bucket key', () => {
    const caches = filled();
    caches.bucketChartCache.set('other-key', { chart, raw: {}, expiresAt: 10 });
    clearRemoteCaches(caches, 'p1', 'other-key');
    expect(caches.bucketChartCache.has('other-key')).toBe(false);
  });

  it.each([undefined, ''])('empties all four caches for the id %p, keeping the counters', (id) => {
    const caches = filled();
    clearRemoteCaches(caches, id, undefined);
    expect(remoteCacheStats(caches)).toEqual({ hits: 3, misses: 2, entries: 0 });
    expect(caches.chartCache.size + caches.executeCache.size).toBe(0);
  });

  it('counts bucket and panchang entries, expired ones included, and reads only fresh ones', () => {
    const caches = filled();
    expect(remoteCacheStats(caches).entries).toBe(3);
    expect(readFresh(caches.panchangCache, 'panchang:2026-01-01:1.00:2.00', 9)).toBeDefined();
    expect(readFresh(caches.panchangCache, 'panchang:2026-01-01:1.00:2.00', 10)).toBeUndefined();
  });
});
