import { ZODIAC_SIGNS } from '../../../../core/domain/zodiac';
import { VARGA_CODES, vargaSign, type VargaCode } from './vargas';
import { DIVISIONAL_CHART_CATALOG } from '../../../../core/domain/divisional';

const SIGNS = ZODIAC_SIGNS.map((sign) => sign.name);
const longitudeOf = (sign: string, degree: number): number => SIGNS.indexOf(sign) * 30 + degree;

// Worked from the division rules of BPHS ch. 6: [varga, natal sign, degree in sign, varga sign].
// Degrees sit on and just inside the edges of the divisions.
const CASES: readonly (readonly [VargaCode, string, number, string])[] = [
  ['D2', 'Aries', 0, 'Leo'],
  ['D2', 'Aries', 14.999, 'Leo'],
  ['D2', 'Aries', 15, 'Cancer'],
  ['D2', 'Taurus', 0, 'Cancer'],
  ['D2', 'Taurus', 15, 'Leo'],
  ['D3', 'Aries', 9.999, 'Aries'],
  ['D3', 'Aries', 10, 'Leo'],
  ['D3', 'Aries', 20, 'Sagittarius'],
  ['D3', 'Taurus', 25, 'Capricorn'],
  ['D3', 'Pisces', 15, 'Cancer'],
  ['D4', 'Aries', 7.49, 'Aries'],
  ['D4', 'Aries', 7.5, 'Cancer'],
  ['D4', 'Taurus', 29, 'Aquarius'],
  ['D7', 'Aries', 4.28, 'Aries'],
  ['D7', 'Aries', 30 / 7, 'Taurus'],
  ['D7', 'Taurus', 0, 'Scorpio'],
  ['D7', 'Taurus', 29.99, 'Taurus'],
  ['D9', 'Aries', 0, 'Aries'],
  ['D9', 'Aries', 10 / 3, 'Taurus'],
  ['D9', 'Aries', 29.99, 'Sagittarius'],
  ['D9', 'Taurus', 0, 'Capricorn'],
  ['D9', 'Taurus', 10 / 3, 'Aquarius'],
  ['D9', 'Gemini', 0, 'Libra'],
  ['D9', 'Cancer', 0, 'Cancer'],
  ['D9', 'Leo', 0, 'Aries'],
  ['D9', 'Sagittarius', 50 / 3, 'Virgo'],
  ['D9', 'Pisces', 29.999, 'Pisces'],
  ['D10', 'Aries', 2.99, 'Aries'],
  ['D10', 'Aries', 3, 'Taurus'],
  ['D10', 'Taurus', 0, 'Capricorn'],
  ['D10', 'Taurus', 29.99, 'Libra'],
  ['D12', 'Aries', 2.5, 'Taurus'],
  ['D12', 'Pisces', 29.99, 'Aquarius'],
  ['D16', 'Aries', 1.875, 'Taurus'],
  ['D16', 'Taurus', 0, 'Leo'],
  ['D16', 'Gemini', 0, 'Sagittarius'],
  ['D16', 'Gemini', 29.99, 'Pisces'],
  ['D20', 'Aries', 29.99, 'Scorpio'],
  ['D20', 'Taurus', 0, 'Sagittarius'],
  ['D20', 'Gemini', 1.5, 'Virgo'],
  ['D24', 'Aries', 0, 'Leo'],
  ['D24', 'Aries', 29.99, 'Cancer'],
  ['D24', 'Taurus', 0, 'Cancer'],
  ['D24', 'Taurus', 1.25, 'Leo'],
  ['D27', 'Aries', 10 / 9, 'Taurus'],
  ['D27', 'Aries', 29.99, 'Gemini'],
  ['D27', 'Taurus', 0, 'Cancer'],
  ['D27', 'Gemini', 0, 'Libra'],
  ['D27', 'Cancer', 0, 'Capricorn'],
  ['D27', 'Leo', 0, 'Aries'],
  ['D30', 'Aries', 4.99, 'Aries'],
  ['D30', 'Aries', 5, 'Aquarius'],
  ['D30', 'Aries', 10, 'Sagittarius'],
  ['D30', 'Aries', 17.99, 'Sagittarius'],
  ['D30', 'Aries', 18, 'Gemini'],
  ['D30', 'Aries', 25, 'Libra'],
  ['D30', 'Taurus', 4.99, 'Taurus'],
  ['D30', 'Taurus', 5, 'Virgo'],
  ['D30', 'Taurus', 12, 'Pisces'],
  ['D30', 'Taurus', 20, 'Capricorn'],
  ['D30', 'Taurus', 25, 'Scorpio'],
  ['D40', 'Aries', 0.75, 'Taurus'],
  ['D40', 'Aries', 29.99, 'Cancer'],
  ['D40', 'Taurus', 0, 'Libra'],
  ['D45', 'Aries', 2 / 3, 'Taurus'],
  ['D45', 'Taurus', 0, 'Leo'],
  ['D45', 'Gemini', 0, 'Sagittarius'],
  ['D45', 'Cancer', 29.99, 'Sagittarius'],
  ['D60', 'Aries', 0.5, 'Taurus'],
  ['D60', 'Aries', 29.99, 'Pisces'],
  ['D60', 'Taurus', 15, 'Scorpio'],
  // The further vargas.
  ['D5', 'Aries', 5.99, 'Aries'],
  ['D5', 'Aries', 6, 'Aquarius'],
  ['D5', 'Aries', 24, 'Libra'],
  ['D5', 'Taurus', 0, 'Taurus'],
  ['D5', 'Taurus', 12, 'Pisces'],
  ['D5', 'Taurus', 29.99, 'Scorpio'],
  ['D6', 'Aries', 5, 'Taurus'],
  ['D6', 'Taurus', 0, 'Libra'],
  ['D6', 'Taurus', 29.99, 'Pisces'],
  ['D8', 'Aries', 3.75, 'Taurus'],
  ['D8', 'Taurus', 0, 'Sagittarius'],
  ['D8', 'Gemini', 0, 'Leo'],
  ['D8', 'Gemini', 29.99, 'Pisces'],
  ['D11', 'Aries', 0, 'Aries'],
  ['D11', 'Aries', 29.99, 'Aquarius'],
  ['D11', 'Taurus', 0, 'Pisces'],
  ['D11', 'Pisces', 0, 'Taurus'],
  ['D81', 'Aries', 30 / 81, 'Taurus'],
  ['D81', 'Aries', 29.99, 'Sagittarius'],
  ['D81', 'Taurus', 0, 'Capricorn'],
  ['D81', 'Gemini', 0, 'Libra'],
  // D108: Aries 3°20' begins its second navamsa (Taurus) and that navamsa's first twelfth.
  ['D108', 'Aries', 10 / 3, 'Taurus'],
  ['D108', 'Aries', 10 / 3 + 5 / 18, 'Gemini'],
  ['D108', 'Aries', 29.99, 'Scorpio'],
  ['D108', 'Taurus', 0, 'Capricorn'],
  // D144: Aries 2°30' is the dwadasamsa Taurus; 12'30" further is Gemini.
  ['D144', 'Aries', 2.5, 'Taurus'],
  ['D144', 'Aries', 2.5 + 2.5 / 12, 'Gemini'],
  ['D144', 'Aries', 29.99, 'Aquarius'],
  ['D144', 'Taurus', 0, 'Taurus'],
];

describe('vargaSign', () => {
  it.each(CASES)('%s of %s %d° is %s', (code, sign, degree, expected) => {
    expect(SIGNS[vargaSign(code, longitudeOf(sign, degree))]).toBe(expected);
  });

  it('reduces longitudes outside 0-360', () => {
    expect(vargaSign('D9', 360)).toBe(vargaSign('D9', 0));
    // -60° is Aquarius 0°, a fixed sign: its first navamsa is the 9th from it, Libra.
    expect(SIGNS[vargaSign('D9', -60)]).toBe('Libra');
  });

  it('covers the fifteen codes of the divisional catalogue', () => {
    expect(VARGA_CODES).toEqual(DIVISIONAL_CHART_CATALOG.map((row) => row.code));
  });
});
