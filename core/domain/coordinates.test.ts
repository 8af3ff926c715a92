import { hasValidCoordinates, isValidCoordinate } from './coordinates';

describe('isValidCoordinate', () => {
  it.each<[unknown, boolean]>([
    [28.6139, true],
    [0, true],
    [-77.2, true],
    ['28.6139', true],
    [' 77.2 ', true],
    ['', false],
    ['   ', false],
    ['north', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['Infinity', false],
    [true, false],
    [{}, false],
  ])('%p -> %p', (value, expected) => {
    expect(isValidCoordinate(value)).toBe(expected);
  });

  it('needs both coordinates valid', () => {
    expect(hasValidCoordinates('28.6139', 77.209)).toBe(true);
    expect(hasValidCoordinates(28.6, '')).toBe(false);
  });
});
