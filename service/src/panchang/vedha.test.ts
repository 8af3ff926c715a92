import type { GrahaName } from '../astro/types';
import { vedhaBy } from './vedha';

const houses = (placed: Partial<Record<GrahaName, number>>): Record<GrahaName, number> => ({
  Sun: 1,
  Moon: 1,
  Mars: 1,
  Mercury: 1,
  Jupiter: 1,
  Venus: 1,
  Saturn: 1,
  Rahu: 7,
  Ketu: 1,
  ...placed,
});

describe('vedha', () => {
  it.each<[GrahaName, number, Partial<Record<GrahaName, number>>, GrahaName[]]>([
    ['Sun', 3, { Sun: 3, Mars: 9 }, ['Mars']],
    ['Sun', 3, { Sun: 3, Saturn: 9 }, []], // the Sun and Saturn never obstruct each other
    ['Moon', 1, { Moon: 1, Mercury: 5 }, []], // nor the Moon and Mercury
    ['Jupiter', 11, { Jupiter: 11, Venus: 8, Mars: 8 }, ['Mars', 'Venus']],
    ['Saturn', 3, { Saturn: 3, Rahu: 12 }, ['Rahu']],
    ['Mars', 4, { Mars: 4, Sun: 12 }, []], // not a good house: nothing to obstruct
  ])('%s in the %i with %j', (planet, house, placed, expected) => {
    expect(vedhaBy(planet, house, houses(placed)).sort()).toEqual(expected.sort());
  });
});
