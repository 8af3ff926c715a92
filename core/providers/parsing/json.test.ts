import {
  asNumber,
  firstSet,
  isSet,
  listOrEmpty,
  member,
  numberOr,
  ServiceDataError,
  textOr,
  toJsonValue,
} from './json';

describe('reading service values', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    [[], true],
    [{}, true],
    ['0', true],
    [true, true],
    [-1, true],
  ])('isSet(%p) is %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  it('converts numbers and numeric texts only', () => {
    expect([
      asNumber(3),
      asNumber(' 4.5 '),
      asNumber(''),
      asNumber('4x'),
      asNumber(true),
      asNumber(null),
    ]).toEqual([3, 4.5, undefined, undefined, undefined, undefined]);
  });

  it('lets the first set value decide in "A, else B"', () => {
    expect(firstSet(0, '', 'b', 'c')).toBe('b');
    expect(textOr('d', '', 7)).toBe('7');
    expect(textOr('d', { a: 1 }, 'b')).toBe('d');
    expect(numberOr(9, 'abc', 5)).toBe(9);
    expect(numberOr(9, 0, '5')).toBe(5);
  });

  it('reads only own members of objects', () => {
    expect(member({}, 'constructor')).toBeUndefined();
    expect(member([1], '0')).toBeUndefined();
    expect(member({ a: 1 }, 'a')).toBe(1);
  });

  it('treats an unset list member as empty and any other non-list as wrong data', () => {
    expect(listOrEmpty(undefined, 'x')).toEqual([]);
    expect(listOrEmpty([1], 'x')).toEqual([1]);
    expect(() => listOrEmpty({}, 'x')).toThrow(ServiceDataError);
  });

  it('copies JSON values into typed JSON', () => {
    const value: unknown = JSON.parse('{"a":[1,"b",null,{"__proto__":true}]}');
    expect(toJsonValue(value)).toEqual(value);
    expect(toJsonValue(undefined)).toBeNull();
  });
});
