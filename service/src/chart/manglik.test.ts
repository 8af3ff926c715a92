import { manglikDosha, parseMangalHouses } from './manglik';

describe('Mangal dosha', () => {
  // Sign indices: 0 Aries ... 11 Pisces.
  it.each`
    case                               | asc   | moon  | mars  | jupiter | manglik  | cancelled | reason
    ${'Mars in 3rd from both'}         | ${0}  | ${0}  | ${2}  | ${5}    | ${false} | ${false}  | ${undefined}
    ${'Mars in 7th, no exception'}     | ${2}  | ${4}  | ${8}  | ${1}    | ${true}  | ${false}  | ${undefined}
    ${'Mars in 4th from Moon only'}    | ${0}  | ${7}  | ${10} | ${10}   | ${true}  | ${true}   | ${'Mars conjunct Jupiter'}
    ${'Mars own sign in 8th'}          | ${8}  | ${8}  | ${3}  | ${0}    | ${true}  | ${false}  | ${undefined}
    ${'Mars in Scorpio in 8th'}        | ${0}  | ${0}  | ${7}  | ${1}    | ${true}  | ${true}   | ${'Mars in its own sign'}
    ${'Mars exalted in 7th'}           | ${3}  | ${3}  | ${9}  | ${1}    | ${true}  | ${true}   | ${'Mars exalted in Capricorn'}
    ${'Jupiter aspects from 5th back'} | ${0}  | ${5}  | ${6}  | ${2}    | ${true}  | ${true}   | ${'Mars aspected by Jupiter'}
    ${'2nd house in Gemini'}           | ${1}  | ${1}  | ${2}  | ${1}    | ${true}  | ${true}   | ${'Mars in house 2 in a sign that voids the dosha'}
    ${'Mars with the Moon'}            | ${0}  | ${11} | ${11} | ${1}    | ${true}  | ${true}   | ${'Mars conjunct the Moon'}
    ${'1st house in Leo'}              | ${4}  | ${1}  | ${4}  | ${1}    | ${true}  | ${true}   | ${'Mars in house 1 in a sign that voids the dosha'}
    ${'1st house in Aquarius'}         | ${10} | ${1}  | ${10} | ${1}    | ${true}  | ${true}   | ${'Mars in house 1 in a sign that voids the dosha'}
    ${'1st house in Libra'}            | ${6}  | ${1}  | ${6}  | ${1}    | ${true}  | ${false}  | ${undefined}
    ${'Mars in Leo, 2nd from Cancer'}  | ${3}  | ${3}  | ${4}  | ${6}    | ${true}  | ${true}   | ${'Mars in Leo or Aquarius'}
    ${'Scorpio lagna, Mars in 7th'}    | ${7}  | ${7}  | ${1}  | ${6}    | ${true}  | ${true}   | ${'Mars the lord of the lagna'}
    ${'Leo lagna, Mars in 12th'}       | ${4}  | ${4}  | ${3}  | ${0}    | ${true}  | ${true}   | ${'A Leo lagna'}
  `('$case', ({ asc, moon, mars, jupiter, manglik, cancelled, reason }) => {
    const r = manglikDosha({
      ascendantSign: asc,
      moonSign: moon,
      marsSign: mars,
      jupiterSign: jupiter,
    });
    expect(r.is_manglik).toBe(manglik);
    expect(r.dosha_cancelled).toBe(cancelled);
    if (reason) expect(r.cancellation_reasons).toContain(reason);
  });

  it('counts the 1st house only in the set that names it', () => {
    // Libra lagna with Mars in it, the Moon in Taurus (Mars 6th from it).
    const chart = { ascendantSign: 6, moonSign: 1, marsSign: 6, jupiterSign: 1 };
    expect(manglikDosha(chart)).toMatchObject({ is_manglik: true, houses_counted: '1,2,4,7,8,12' });
    expect(manglikDosha({ ...chart, houses: '2,4,7,8,12' })).toMatchObject({
      is_manglik: false,
      houses_counted: '2,4,7,8,12',
    });
  });

  it.each`
    value                  | set
    ${undefined}           | ${'1,2,4,7,8,12'}
    ${'2,4,7,8,12'}        | ${'2,4,7,8,12'}
    ${'12 8 7 4 2'}        | ${'2,4,7,8,12'}
    ${[1, 2, 4, 7, 8, 12]} | ${'1,2,4,7,8,12'}
    ${[2, 4, 7]}           | ${undefined}
    ${'first'}             | ${undefined}
  `('reads the houses option $value', ({ value, set }) => {
    expect(parseMangalHouses(value)).toBe(set);
  });
});
