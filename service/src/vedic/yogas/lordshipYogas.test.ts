import { chartFacts } from './chartFacts';
import { dhanaYogas } from './dhanaYoga';
import { rajaYogas } from './rajaYoga';
import { yogakarakaYoga } from './yogakaraka';
import { inSign, testSnapshot } from './testChart';

/*
 * Aries rising unless a case says otherwise: lords of the 1st Mars, 2nd Venus, 4th Moon, 5th Sun,
 * 7th Venus, 9th Jupiter, 10th and 11th Saturn. In the base chart no two lords
 * are related (no conjunction, exchange or mutual aspect among kendra, trikona
 * and wealth lords); each case moves one or two of them.
 */
const BASE = {
  Sun: inSign(9),
  Moon: inSign(8),
  Mars: inSign(10),
  Mercury: inSign(3),
  Jupiter: inSign(1),
  Venus: inSign(6),
  Saturn: inSign(11),
};

function pairs(rule: typeof rajaYogas, placed: Partial<typeof BASE>): string[] {
  return rule(chartFacts(testSnapshot(inSign(1), { ...BASE, ...placed }))).map((y) =>
    y.forming_planets.join('+'),
  );
}

describe('kendra-trikona Raja yogas', () => {
  it.each`
    case                                     | placed                                         | has
    ${'9th and 10th lords together'}         | ${{ Jupiter: inSign(10), Saturn: inSign(10) }} | ${true}
    ${'9th and 10th lords exchange signs'}   | ${{ Jupiter: inSign(10), Saturn: inSign(9) }}  | ${true}
    ${'9th and 10th lords in mutual aspect'} | ${{ Jupiter: inSign(1), Saturn: inSign(7) }}   | ${true}
    ${'9th and 10th lords unrelated'}        | ${{ Jupiter: inSign(10), Saturn: inSign(11) }} | ${false}
    ${'one-way aspect only (Saturn 3rd)'}    | ${{ Jupiter: inSign(4), Saturn: inSign(2) }}   | ${false}
  `('$case', ({ placed, has }) => {
    expect(pairs(rajaYogas, placed).includes('Jupiter+Saturn')).toBe(has);
  });

  it('describes the pair with its lordships and where they meet', () => {
    const yogas = rajaYogas(
      chartFacts(testSnapshot(inSign(1), { ...BASE, Jupiter: inSign(10), Saturn: inSign(10) })),
    );
    const yoga = yogas.find((y) => y.forming_planets.join('+') === 'Jupiter+Saturn');
    expect(yoga?.description).toBe(
      'Jupiter (lord of the 9th) and Saturn (lord of the 10th) together in Capricorn, the 10th house.',
    );
    expect(yoga?.category).toBe('Raja Yoga');
  });

  it('the base chart forms none', () => {
    expect(pairs(rajaYogas, {})).toEqual([]);
    expect(pairs(dhanaYogas, {})).toEqual([]);
  });
});

describe('Dhana yogas', () => {
  it.each`
    case                                            | placed                                        | pair               | has
    ${'2nd and 9th lords together'}                 | ${{ Venus: inSign(12), Jupiter: inSign(12) }} | ${'Jupiter+Venus'} | ${true}
    ${'11th and 5th lords in mutual aspect'}        | ${{ Sun: inSign(5), Saturn: inSign(11) }}     | ${'Sun+Saturn'}    | ${true}
    ${'2nd and 9th lords apart'}                    | ${{ Venus: inSign(12), Jupiter: inSign(1) }}  | ${'Jupiter+Venus'} | ${false}
    ${'5th and 9th lords together: no wealth lord'} | ${{ Sun: inSign(9), Jupiter: inSign(9) }}     | ${'Sun+Jupiter'}   | ${false}
  `('$case', ({ placed, pair, has }) => {
    expect(pairs(dhanaYogas, placed).includes(pair)).toBe(has);
  });

  it('names the houses of each lord', () => {
    const yoga = dhanaYogas(
      chartFacts(testSnapshot(inSign(1), { ...BASE, Venus: inSign(12), Jupiter: inSign(12) })),
    ).find((y) => y.forming_planets.join('+') === 'Jupiter+Venus');
    expect(yoga?.description).toBe(
      'Jupiter (lord of the 9th) and Venus (lord of the 2nd) together in Pisces, the 12th house.',
    );
  });
});

describe('Yogakaraka Raja yoga', () => {
  it.each`
    case                                   | ascendant | placed                    | description
    ${'Taurus rising, Saturn in the 10th'} | ${2}      | ${{ Saturn: inSign(11) }} | ${'Saturn (lord of the 9th and 10th), a kendra and a trikona, in Aquarius, the 10th house.'}
    ${'Leo rising, Mars in the 5th'}       | ${5}      | ${{ Mars: inSign(9) }}    | ${'Mars (lord of the 4th and 9th), a kendra and a trikona, in Sagittarius, the 5th house.'}
    ${'Taurus rising, Saturn in the 2nd'}  | ${2}      | ${{ Saturn: inSign(3) }}  | ${undefined}
    ${'Aries rising has no yogakaraka'}    | ${1}      | ${{ Saturn: inSign(10) }} | ${undefined}
  `('$case', ({ ascendant, placed, description }) => {
    const yogas = yogakarakaYoga(
      chartFacts(testSnapshot(inSign(ascendant), { ...BASE, ...placed })),
    );
    expect(yogas.map((y) => y.description)).toEqual(description ? [description] : []);
  });
});
