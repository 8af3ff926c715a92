import { chartFacts } from './chartFacts';
import { mahapurushaYogas } from './mahapurusha';
import { inSign, testSnapshot } from './testChart';

// Every other graha stands in Leo, where none of the five is in own or exaltation sign.
const LEO = inSign(5);

describe('Pancha Mahapurusha yogas', () => {
  it.each`
    case                                    | ascendant | placed                    | expected            | description
    ${'Mars exalted in the 10th'}           | ${1}      | ${{ Mars: inSign(10) }}   | ${['Ruchaka Yoga']} | ${'Mars in Capricorn, its exaltation sign, in the 10th house, a kendra from the ascendant.'}
    ${'Mars exalted in the 6th'}            | ${5}      | ${{ Mars: inSign(10) }}   | ${[]}               | ${''}
    ${'Mercury in Virgo in the 4th'}        | ${3}      | ${{ Mercury: inSign(6) }} | ${['Bhadra Yoga']}  | ${'Mercury in Virgo, its exaltation sign, in the 4th house, a kendra from the ascendant.'}
    ${'Mercury in Virgo in the 6th'}        | ${1}      | ${{ Mercury: inSign(6) }} | ${[]}               | ${''}
    ${'Jupiter exalted in the 4th'}         | ${1}      | ${{ Jupiter: inSign(4) }} | ${['Hamsa Yoga']}   | ${'Jupiter in Cancer, its exaltation sign, in the 4th house, a kendra from the ascendant.'}
    ${'Jupiter in a kendra, not dignified'} | ${2}      | ${{ Jupiter: inSign(5) }} | ${[]}               | ${''}
    ${'Venus in own Libra in the 7th'}      | ${1}      | ${{ Venus: inSign(7) }}   | ${['Malavya Yoga']} | ${'Venus in Libra, its own sign, in the 7th house, a kendra from the ascendant.'}
    ${'Venus in Libra in the 6th'}          | ${2}      | ${{ Venus: inSign(7) }}   | ${[]}               | ${''}
    ${'Saturn in own Aquarius in the 10th'} | ${2}      | ${{ Saturn: inSign(11) }} | ${['Sasa Yoga']}    | ${'Saturn in Aquarius, its own sign, in the 10th house, a kendra from the ascendant.'}
    ${'Saturn debilitated in the 1st'}      | ${1}      | ${{ Saturn: inSign(1) }}  | ${[]}               | ${''}
  `('$case', ({ ascendant, placed, expected, description }) => {
    const yogas = mahapurushaYogas(
      chartFacts(testSnapshot(inSign(ascendant, 10), placed, { rest: LEO })),
    );
    expect(yogas.map((y) => y.name)).toEqual(expected);
    if (expected.length > 0) {
      expect(yogas[0]?.description).toBe(description);
      expect(yogas[0]?.category).toBe('Pancha Mahapurusha Yoga');
      expect(yogas[0]?.forming_planets).toHaveLength(1);
    }
  });

  it('finds several at once, in the order Mars, Mercury, Jupiter, Venus, Saturn', () => {
    // Gemini rising: Mercury in its own Gemini in the 1st; Jupiter (own) and Venus
    // (exalted) in Pisces, the 10th; Saturn in its own Capricorn but in the 8th.
    const snapshot = testSnapshot(
      inSign(3),
      { Mercury: inSign(3), Jupiter: inSign(12), Venus: inSign(12), Saturn: inSign(10) },
      { rest: LEO },
    );
    expect(mahapurushaYogas(chartFacts(snapshot)).map((y) => y.name)).toEqual([
      'Bhadra Yoga',
      'Hamsa Yoga',
      'Malavya Yoga',
    ]);
  });
});
