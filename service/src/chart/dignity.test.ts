import type { GrahaName } from '../astro/types';
import { dignityOf } from './dignity';
import { compoundRelation, friendshipTables, temporalRelation } from './friendship';

/** Sign index of each graha for the compound cases; unlisted ones sit in Aries. */
function signs(map: Partial<Record<GrahaName, number>>): (g: GrahaName) => number {
  return (g) => map[g] ?? 0;
}

describe('dignity', () => {
  it.each`
    planet       | longitude | others             | dignity
    ${'Sun'}     | ${10}     | ${{}}              | ${'Exalted'}
    ${'Sun'}     | ${190}    | ${{}}              | ${'Debilitated'}
    ${'Sun'}     | ${125}    | ${{}}              | ${'Moolatrikona'}
    ${'Sun'}     | ${145}    | ${{}}              | ${'Own Sign'}
    ${'Moon'}    | ${31}     | ${{}}              | ${'Exalted'}
    ${'Moon'}    | ${40}     | ${{}}              | ${'Moolatrikona'}
    ${'Moon'}    | ${100}    | ${{}}              | ${'Own Sign'}
    ${'Mercury'} | ${160}    | ${{}}              | ${'Exalted'}
    ${'Mercury'} | ${167}    | ${{}}              | ${'Moolatrikona'}
    ${'Mercury'} | ${175}    | ${{}}              | ${'Own Sign'}
    ${'Mercury'} | ${345}    | ${{}}              | ${'Debilitated'}
    ${'Mars'}    | ${5}      | ${{}}              | ${'Moolatrikona'}
    ${'Mars'}    | ${215}    | ${{}}              | ${'Own Sign'}
    ${'Mars'}    | ${298}    | ${{}}              | ${'Exalted'}
    ${'Jupiter'} | ${280}    | ${{}}              | ${'Debilitated'}
    ${'Venus'}   | ${350}    | ${{}}              | ${'Exalted'}
    ${'Saturn'}  | ${315}    | ${{}}              | ${'Moolatrikona'}
    ${'Rahu'}    | ${45}     | ${{}}              | ${'Exalted'}
    ${'Ketu'}    | ${45}     | ${{}}              | ${'Debilitated'}
    ${'Rahu'}    | ${310}    | ${{}}              | ${'Own Sign'}
    ${'Sun'}     | ${65}     | ${{ Mercury: 3 }}  | ${'Friend'}
    ${'Sun'}     | ${65}     | ${{ Mercury: 2 }}  | ${'Enemy'}
    ${'Mars'}    | ${250}    | ${{ Jupiter: 10 }} | ${'Great Friend'}
    ${'Venus'}   | ${130}    | ${{ Sun: 5 }}      | ${'Neutral'}
    ${'Venus'}   | ${130}    | ${{ Sun: 4 }}      | ${'Great Enemy'}
    ${'Moon'}    | ${200}    | ${{ Venus: 6 }}    | ${'Enemy'}
  `('$planet at $longitude° -> $dignity', ({ planet, longitude, others, dignity }) => {
    expect(dignityOf(planet, longitude, signs(others))).toBe(dignity);
  });
});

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
    expect(t.permanent.Sun.enemies).toEqual(['Venus', 'Saturn']);
    expect(t.temporal.Sun).toEqual({ friends: ['Moon'], enemies: ['Saturn'] });
    expect(t.compound.Sun).toEqual({ Moon: 'Great Friend', Saturn: 'Great Enemy' });
  });
});
