import { arcPath, gaugeShare, pointAt } from './gauge';

describe('the gauge', () => {
  it.each([
    [0, { x: 20, y: 124 }],
    [0.5, { x: 120, y: 24 }],
    [1, { x: 220, y: 124 }],
  ])('a share of %d stands at the left end, the top or the right end', (share, point) => {
    expect(pointAt(share)).toEqual(point);
  });

  it('draws from the left end over the top, and nothing for no points', () => {
    expect(arcPath(18 / 36)).toBe('M 20 124 A 100 100 0 0 1 120 24');
    expect(arcPath(0)).toBe('');
  });

  it.each([
    [40, 36, 1],
    [-2, 36, 0],
    [18, 0, 0],
    [Number.NaN, 36, 0],
  ])('%d of %d is kept within the scale', (points, max, share) => {
    expect(gaugeShare(points, max)).toBe(share);
  });
});
