import type { GrahaName } from '../astro/types';
import { compoundRelation, friendshipTables, temporalRelation } from './friendship';

/** Sign index of each graha for the compound cases; unlisted ones sit in Aries. */
function signs(map: Partial<Record<GrahaName, number>>): (g: GrahaName) => number {
  return (g) => map[g] ?? 0;
}

describe('friendship', () => {
  it.each`
    natural      | temporal    | compound
    ${'friend'}  | ${'friend'} | ${'Great Friend'}
    ${'neutral'} | ${'friend'} | ${'Friend'}
    ${'enemy'}   | ${'friend'} | ${'Neutral'}
    ${'friend'}  | ${'enemy'}  | ${'Neutral'}
    ${'neutral'} | ${'enemy'}  | ${'Enemy'}
    ${'enemy'}   | ${'enemy'}  | ${'Great Enemy'}
  `('$natural + temporary $temporal = $compound', ({ natural, temporal, compound }) => {
    expect(compoundRelation(natural, temporal)).toBe(compound);
  });

  it('makes planets in the 2nd-4th and 10th-12th signs temporary friends', () => {
    const friendly = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].filter(
      (s) => temporalRelation(0, s) === 'friend',
    );
    expect(friendly).toEqual([1, 2, 3, 9, 10, 11]);
  });

  it('builds tables for every pair', () => {
    const t = friendshipTables(['Sun', 'Moon', 'Saturn'], signs({ Sun: 0, Moon: 1, Saturn: 6 }));
    expect(t.permanent.Sun?.enemies).toEqual(['Venus', 'Saturn']);
    expect(t.temporal.Sun).toEqual({ friends: ['Moon'], enemies: ['Saturn'] });
    expect(t.compound.Sun).toEqual({ Moon: 'Great Friend', Saturn: 'Great Enemy' });
  });
});
