import { vargaSign } from '../vedic/divisional/vargas';
import { NAKSHATRA_SPAN, PADA_SPAN, nakshatraOf } from './nakshatra';
import { formatDegree, formatDegreeColon, houseFrom, signOf } from './zodiac';

describe('signs, nakshatras and degree texts', () => {
  it.each`
    longitude      | sign          | nakshatra             | pada | lord
    ${0}           | ${'Aries'}    | ${'Ashwini'}          | ${1} | ${'Ketu'}
    ${13.3333334}  | ${'Aries'}    | ${'Bharani'}          | ${1} | ${'Venus'}
    ${40}          | ${'Taurus'}   | ${'Rohini'}           | ${1} | ${'Moon'}
    ${119.9999}    | ${'Cancer'}   | ${'Ashlesha'}         | ${4} | ${'Mercury'}
    ${120}         | ${'Leo'}      | ${'Magha'}            | ${1} | ${'Ketu'}
    ${203.5}       | ${'Libra'}    | ${'Vishakha'}         | ${2} | ${'Jupiter'}
    ${359.9999999} | ${'Pisces'}   | ${'Revati'}           | ${4} | ${'Mercury'}
    ${-5}          | ${'Pisces'}   | ${'Revati'}           | ${3} | ${'Mercury'}
    ${320}         | ${'Aquarius'} | ${'Purva Bhadrapada'} | ${1} | ${'Jupiter'}
  `('$longitude° is $sign, $nakshatra pada $pada', ({ longitude, sign, nakshatra, pada, lord }) => {
    expect(signOf(longitude).name).toBe(sign);
    const n = nakshatraOf(longitude);
    expect([n.name, n.pada, n.lord]).toEqual([nakshatra, pada, lord]);
  });

  // Each of the 108 pada edges, written three ways a longitude can arrive at it: the pada
  // that begins there, agreeing with the navamsa (one pada is one navamsa).
  it.each(Array.from({ length: 108 }, (_unused, k) => k))('pada edge %i', (k) => {
    for (const longitude of [
      (k * 10) / 3,
      k * PADA_SPAN,
      Math.floor(k / 4) * NAKSHATRA_SPAN + (k % 4) * PADA_SPAN,
    ]) {
      const n = nakshatraOf(longitude);
      expect([n.index, n.pada]).toEqual([Math.floor(k / 4), (k % 4) + 1]);
      expect(n.elapsed).toBeGreaterThanOrEqual(0);
      expect(n.elapsed).toBeLessThan(1);
      expect(vargaSign('D9', longitude)).toBe(k % 12);
    }
  });

  it.each`
    degrees        | text             | colon
    ${15.5}        | ${`15° 30' 00"`} | ${'15:30:00'}
    ${0}           | ${`0° 00' 00"`}  | ${'00:00:00'}
    ${29.99999999} | ${`29° 59' 59"`} | ${'29:59:59'}
    ${7.2575}      | ${`7° 15' 27"`}  | ${'07:15:27'}
  `('formats $degrees', ({ degrees, text, colon }) => {
    expect(formatDegree(degrees)).toBe(text);
    expect(formatDegreeColon(degrees)).toBe(colon);
  });

  it('counts whole-sign houses with wrap-around', () => {
    expect(houseFrom(0, 0)).toBe(1);
    expect(houseFrom(11, 0)).toBe(2);
    expect(houseFrom(0, 11)).toBe(12);
    expect(houseFrom(6, 3)).toBe(10);
  });
});
