import { sampleProfile } from '@core/providers/testing/fixtures';

import type { SavedMatch } from './studioFile';
import { chooseForRole, initialPair, repairPair } from './studioPeople';

const [a, b, c] = ['a', 'b', 'c'].map((id) => sampleProfile(id));
const people = [a!, b!, c!];
const saved = (groomId: string, brideId: string): SavedMatch => ({
  groomId,
  brideId,
  groomName: '',
  brideName: '',
  totalPoints: 20,
  maxPoints: 36,
  fromService: true,
  savedAt: '',
});

describe('the pair of the studio', () => {
  it.each([
    [
      'the newest kept match whose people exist, in its roles',
      'a',
      [saved('x', 'a'), saved('c', 'b')],
      ['c', 'b'],
    ],
    ['else the active profile as the groom and the first other as the bride', 'b', [], ['b', 'a']],
    ['else the first two', undefined, [], ['a', 'b']],
  ])('opens with %s', (_case, active, matches, [groomId, brideId]) => {
    expect(initialPair(people, active, matches)).toEqual({ groomId, brideId });
  });

  it('has none with a single person', () => {
    expect(initialPair([a!], 'a', [])).toBeUndefined();
  });

  it('choosing the person of the other role swaps the two', () => {
    expect(chooseForRole({ groomId: 'a', brideId: 'b' }, 'bride', 'a')).toEqual({
      groomId: 'b',
      brideId: 'a',
    });
    expect(chooseForRole({ groomId: 'a', brideId: 'b' }, 'bride', 'c')).toEqual({
      groomId: 'a',
      brideId: 'c',
    });
  });

  it('keeps whoever is left when a partner is removed', () => {
    expect(repairPair({ groomId: 'gone', brideId: 'b' }, people, 'a')).toEqual({
      groomId: 'a',
      brideId: 'b',
    });
    expect(repairPair({ groomId: 'c', brideId: 'gone' }, people, 'a')).toEqual({
      groomId: 'c',
      brideId: 'a',
    });
  });
});
