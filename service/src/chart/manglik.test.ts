import { manglikDosha } from './manglik';

describe('Mangal dosha', () => {
  // Sign indices: 0 Aries ... 11 Pisces.
  it.each`
    case                               | asc   | moon  | mars  | jupiter | manglik  | cancelled | reason
    ${'Mars in 3rd from both'}         | ${0}  | ${0}  | ${2}  | ${5}    | ${false} | ${false}  | ${undefined}
    ${'Mars in 7th, no exception'}     | ${0}  | ${4}  | ${6}  | ${1}    | ${true}  | ${false}  | ${undefined}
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
});
