import { BoundedCache } from './boundedCache';

describe('bounded cache', () => {
  it('keeps the most recently used entries up to its limit', () => {
    const cache = new BoundedCache<string, number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    expect(cache.get('a')).toBe(1); // "a" is now newer than "b"
    cache.set('c', 3);
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual([1, undefined, 3]);
    expect(cache.size).toBe(2);
    for (let i = 0; i < 1000; i++) cache.getOrSet(`k${i}`, () => i);
    expect(cache.size).toBe(2);
    expect(cache.getOrSet('k999', () => -1)).toBe(999);
  });
});
