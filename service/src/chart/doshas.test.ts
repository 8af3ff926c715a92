import { isCombust } from './combustion';
import { kalsarpaDosha } from './kalsarpa';
import { manglikDosha } from './manglik';

describe('combustion', () => {
  it.each`
    planet       | longitude | sun    | retro    | combust
    ${'Mercury'} | ${113}    | ${100} | ${false} | ${true}
    ${'Mercury'} | ${113}    | ${100} | ${true}  | ${false}
    ${'Venus'}   | ${91}     | ${100} | ${false} | ${true}
    ${'Venus'}   | ${91}     | ${100} | ${true}  | ${false}
    ${'Mars'}    | ${3}      | ${346} | ${false} | ${true}
    ${'Mars'}    | ${3.1}    | ${346} | ${false} | ${false}
    ${'Jupiter'} | ${111}    | ${100} | ${false} | ${true}
    ${'Saturn'}  | ${116}    | ${100} | ${false} | ${false}
    ${'Moon'}    | ${101}    | ${100} | ${false} | ${true}
    ${'Sun'}     | ${100}    | ${100} | ${false} | ${false}
    ${'Rahu'}    | ${100}    | ${100} | ${true}  | ${false}
  `(
    '$planet at $longitude with Sun at $sun (retro $retro) -> $combust',
    ({ planet, longitude, sun, retro, combust }) => {
      expect(isCombust(planet, longitude, sun, retro)).toBe(combust);
    },
  );
});

describe('Mangal dosha', () => {
  // Sign indices: 0 Aries ... 11 Pisces.
  it.each`
    case                               | asc  | moon  | mars  | jupiter | manglik  | cancelled | reason
    ${'Mars in 3rd from both'}         | ${0} | ${0}  | ${2}  | ${5}    | ${false} | ${false}  | ${undefined}
    ${'Mars in 7th, no exception'}     | ${0} | ${4}  | ${6}  | ${1}    | ${true}  | ${false}  | ${undefined}
    ${'Mars in 4th from Moon only'}    | ${0} | ${7}  | ${10} | ${10}   | ${true}  | ${true}   | ${'Mars conjunct Jupiter'}
    ${'Mars own sign in 8th'}          | ${8} | ${8}  | ${3}  | ${0}    | ${true}  | ${false}  | ${undefined}
    ${'Mars in Scorpio in 8th'}        | ${0} | ${0}  | ${7}  | ${1}    | ${true}  | ${true}   | ${'Mars in its own sign'}
    ${'Mars exalted in 7th'}           | ${3} | ${3}  | ${9}  | ${1}    | ${true}  | ${true}   | ${'Mars exalted in Capricorn'}
    ${'Jupiter aspects from 5th back'} | ${0} | ${5}  | ${6}  | ${2}    | ${true}  | ${true}   | ${'Mars aspected by Jupiter'}
    ${'2nd house in Gemini'}           | ${1} | ${1}  | ${2}  | ${1}    | ${true}  | ${true}   | ${'Mars in house 2 in a sign that voids the dosha'}
    ${'Mars with the Moon'}            | ${0} | ${11} | ${11} | ${1}    | ${true}  | ${true}   | ${'Mars conjunct the Moon'}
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

describe('Kaal Sarp', () => {
  it.each`
    case                     | planets                              | rahu   | present  | direction
    ${'all ahead of Rahu'}   | ${[10, 40, 70, 100, 130, 150, 170]}  | ${5}   | ${true}  | ${'Rahu to Ketu'}
    ${'all behind Rahu'}     | ${[200, 220, 250, 300, 330, 350, 1]} | ${5}   | ${true}  | ${'Ketu to Rahu'}
    ${'one across the axis'} | ${[10, 40, 70, 100, 130, 150, 190]}  | ${5}   | ${false} | ${null}
    ${'one exactly on Rahu'} | ${[5, 40, 70, 100, 130, 150, 170]}   | ${5}   | ${true}  | ${'Rahu to Ketu'}
    ${'wrap through 0°'}     | ${[300, 330, 359, 10, 40, 80, 100]}  | ${290} | ${true}  | ${'Rahu to Ketu'}
  `('$case', ({ planets, rahu, present, direction }) => {
    const r = kalsarpaDosha(planets, rahu, 0);
    expect(r.is_kalsarpa).toBe(present);
    expect(r.direction).toBe(direction);
  });

  it('names the form by Rahu house', () => {
    expect(kalsarpaDosha([10, 20, 30, 40, 50, 60, 70], 5, 0).type).toBe('Anant');
    expect(kalsarpaDosha([200, 210, 220, 230, 240, 250, 260], 190, 0).type).toBe('Takshak');
  });
});
