import { makeSnapshot } from '../divisional/testSnapshot';
import { buildChara, charaYears } from './chara';

const BIRTH = Date.UTC(2000, 0, 1);
// Aries rising; Mars and Sun in Leo, Venus in Libra, Mercury in Pisces (debilitated), Moon in Taurus
// (exalted), Jupiter in Aries, Saturn in Sagittarius 10°, Rahu in Capricorn 20°, Ketu in Cancer 20°.
const POSITIONS = {
  Sun: 130,
  Moon: 40,
  Mars: 130,
  Mercury: 340,
  Jupiter: 10,
  Venus: 200,
  Saturn: 250,
  Rahu: 290,
  Ketu: 110,
};
const SNAPSHOT = makeSnapshot(15, POSITIONS);

describe('Chara dasha', () => {
  it('gives each sign the count to its lord, forwards for savya and backwards for apasavya signs', () => {
    const years = Array.from({ length: 12 }, (_, sign) => charaYears(sign, SNAPSHOT));
    expect(years).toEqual([
      4, // Aries → Mars in Leo
      5, // Taurus → Venus in Libra
      8, // Gemini → Mercury in Pisces, 9 less 1 for debility
      3, // Cancer (backwards) → Moon in Taurus, 2 and 1 for exaltation
      12, // Leo: the Sun in its own sign
      5, // Virgo (backwards) → Mercury in Pisces, 6 less 1
      12, // Libra: Venus at home
      9, // Scorpio: Mars, with the Sun beside it, outweighs a lone Ketu; Leo is 9 on
      4, // Sagittarius → Jupiter in Aries
      1, // Capricorn (backwards) → Saturn in Sagittarius
      1, // Aquarius: Rahu (20°) beats Saturn (10°) on degree; Capricorn is 1 back
      11, // Pisces (backwards) → Jupiter in Aries
    ]);
  });

  it('takes the other lord of Scorpio when one of them sits in it', () => {
    const snapshot = makeSnapshot(15, { ...POSITIONS, Mars: 220 });
    expect(charaYears(7, snapshot)).toBe(8); // Ketu in Cancer, 8 signs on
  });

  it('starts at birth from the ascendant and runs the second cycle on 12 less the first', () => {
    const result = buildChara({
      snapshot: SNAPSHOT,
      birthMs: BIRTH,
      nowMs: Date.parse('2006-01-01'),
      zone: 'UTC',
    });
    expect(result.direction).toBe('zodiacal');
    expect(result.periods[0]).toMatchObject({
      sign: 'Aries',
      sign_number: 1,
      duration_years: 4,
      start_date: '2000-01-01',
      end_date: '2004-01-01',
      cycle: 1,
    });
    expect(
      result.periods.filter((period) => period.is_running).map((period) => period.sign),
    ).toEqual(['Taurus']);
    // Leo and Libra had 12 years in the first cycle, so none in the second; the list stops past 120.
    const second = result.periods.filter((period) => period.cycle === 2);
    expect(second.map((period) => [period.sign, period.duration_years])).toEqual([
      ['Aries', 8],
      ['Taurus', 7],
      ['Gemini', 4],
      ['Cancer', 9],
      ['Virgo', 7],
      ['Scorpio', 3],
      ['Sagittarius', 8],
    ]);
  });

  it('runs backwards when the 9th from the ascendant is apasavya', () => {
    // Cancer rising: the 9th is Pisces.
    const result = buildChara({
      snapshot: makeSnapshot(100, POSITIONS),
      birthMs: BIRTH,
      nowMs: BIRTH,
      zone: 'UTC',
    });
    expect(result.direction).toBe('reverse');
    expect(result.periods.slice(0, 4).map((period) => period.sign)).toEqual([
      'Cancer',
      'Gemini',
      'Taurus',
      'Aries',
    ]);
  });
});
