import { tabBarMetrics } from './tabBarMetrics';

describe('tabBarMetrics', () => {
  it.each([
    [0, 60, 8],
    [24, 80, 24],
    [34, 90, 34],
  ])('bottom inset %d gives height %d and bottom padding %d', (inset, height, paddingBottom) => {
    expect(tabBarMetrics(inset)).toEqual({ height, paddingBottom });
  });
});
