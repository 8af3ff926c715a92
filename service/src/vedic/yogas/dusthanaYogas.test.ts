import { chartFacts } from './chartFacts';
import { neechaBhangaYogas } from './neechaBhanga';
import { inSign, testSnapshot } from './testChart';
import { viparitaRajaYogas } from './viparitaRajaYoga';

describe('Viparita Raja yogas (Aries rising: 6th lord Mercury, 8th Mars, 12th Jupiter)', () => {
  // Everything else in Leo, the 5th house.
  it.each`
    case                                | placed                                                           | names                                                                                      | description
    ${'6th lord in the 8th'}            | ${{ Mercury: inSign(8) }}                                        | ${['Harsha Viparita Raja Yoga']}                                                           | ${'Mercury, lord of the 6th house, in Scorpio, the 8th house, another dusthana.'}
    ${'8th lord in its own 8th'}        | ${{ Mars: inSign(8) }}                                           | ${['Sarala Viparita Raja Yoga']}                                                           | ${'Mars, lord of the 8th house, in Scorpio, the 8th house, its own house.'}
    ${'12th lord in the 6th'}           | ${{ Jupiter: inSign(6) }}                                        | ${['Vimala Viparita Raja Yoga']}                                                           | ${'Jupiter, lord of the 12th house, in Virgo, the 6th house, another dusthana.'}
    ${'all three'}                      | ${{ Mercury: inSign(12), Mars: inSign(6), Jupiter: inSign(12) }} | ${['Harsha Viparita Raja Yoga', 'Sarala Viparita Raja Yoga', 'Vimala Viparita Raja Yoga']} | ${undefined}
    ${'dusthana lords in other houses'} | ${{ Mercury: inSign(3), Mars: inSign(7) }}                       | ${[]}                                                                                      | ${undefined}
  `('$case', ({ placed, names, description }) => {
    const yogas = viparitaRajaYogas(
      chartFacts(testSnapshot(inSign(1), placed, { rest: inSign(5) })),
    );
    expect(yogas.map((y) => y.name)).toEqual(names);
    if (description) expect(yogas[0]?.description).toBe(description);
  });
});

describe('Neecha Bhanga Raja yoga (the Sun debilitated in Libra)', () => {
  // Nothing cancels the fall here: Venus (lord of Libra), Mars (lord of Aries, the
  // Sun's exaltation) and Saturn (exalted in Libra) all in Gemini, the 3rd house
  // and the 2nd from the Moon in Taurus.
  const base = {
    Sun: inSign(7),
    Moon: inSign(2),
    Mars: inSign(3),
    Mercury: inSign(3),
    Jupiter: inSign(3),
    Venus: inSign(3),
    Saturn: inSign(3),
  };

  it.each`
    case                                             | ascendant | placed                   | forming              | reason
    ${'no cancelling planet'}                        | ${1}      | ${{}}                    | ${undefined}         | ${undefined}
    ${'lord of the sign in a kendra'}                | ${1}      | ${{ Venus: inSign(10) }} | ${['Sun', 'Venus']}  | ${'Venus, lord of Libra, stands in the 10th house, a kendra from the ascendant'}
    ${'planet exalted there in a kendra'}            | ${1}      | ${{ Saturn: inSign(4) }} | ${['Sun', 'Saturn']} | ${'Saturn, exalted in Libra, stands in the 4th house, a kendra from the ascendant'}
    ${'exaltation lord in a kendra from the Moon'}   | ${1}      | ${{ Mars: inSign(5) }}   | ${['Sun', 'Mars']}   | ${'Mars, lord of Aries where Sun is exalted, stands in the 4th house from the Moon, a kendra'}
    ${'lord of the sign aspects it (Taurus rising)'} | ${2}      | ${{ Venus: inSign(1) }}  | ${['Sun', 'Venus']}  | ${'Venus, lord of Libra, aspects Sun'}
    ${'lord of the sign in Pisces, no aspect'}       | ${2}      | ${{ Venus: inSign(12) }} | ${undefined}         | ${undefined}
  `('$case', ({ ascendant, placed, forming, reason }) => {
    const yogas = neechaBhangaYogas(
      chartFacts(testSnapshot(inSign(ascendant), { ...base, ...placed })),
    );
    if (!forming) {
      expect(yogas).toEqual([]);
      return;
    }
    expect(yogas).toHaveLength(1);
    expect(yogas[0]?.forming_planets).toEqual(forming);
    expect(yogas[0]?.description).toMatch(/^Sun is debilitated in Libra, the (7th|6th) house/);
    expect(yogas[0]?.description).toContain(reason);
  });
});
