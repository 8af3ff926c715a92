import { makeProfile } from '../../session/testing/profileFixtures';

import { choosePair } from './matchingTexts';

const a = makeProfile('A');
const b = makeProfile('B');
const c = makeProfile('C');

describe('the pair the matching screen chooses', () => {
  it.each([
    ['C active of A, B, C: groom C, bride A', c, [a, b, c], ['C', 'A']],
    ['A active and first: bride B', a, [a, b, c], ['A', 'B']],
    ['none active: the first is the groom', undefined, [b, a], ['B', 'A']],
    ['a single profile is matched with itself', a, [a], ['A', 'A']],
  ] as const)('%s', (_what, active, list, [groom, bride]) => {
    const pair = choosePair(active, list);
    expect([pair?.groom.id, pair?.bride.id]).toEqual([groom, bride]);
  });

  it('without any profile there is no pair', () => {
    expect(choosePair(undefined, [])).toBeUndefined();
  });
});
