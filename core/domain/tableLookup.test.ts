import { cyclicEntry, entryAt } from './tableLookup';

describe('table lookups', () => {
  const table = ['a', 'b', 'c'] as const;

  it.each([
    [0, 'a'],
    [2, 'c'],
    [3, 'a'],
    [-1, 'c'],
    [-4, 'c'],
  ])('cyclic entry %d is %s', (index, expected) => {
    expect(cyclicEntry(table, index)).toBe(expected);
  });

  it('refuses what no table can hold', () => {
    expect(() => cyclicEntry(table, 1.5)).toThrow(RangeError);
    expect(() => cyclicEntry(table, Number.NaN)).toThrow(RangeError);
    expect(() => cyclicEntry([], 0)).toThrow(RangeError);
    expect(() => entryAt(table, 3, 'letters')).toThrow(/letters/);
    expect(entryAt(table, 1)).toBe('b');
  });
});
