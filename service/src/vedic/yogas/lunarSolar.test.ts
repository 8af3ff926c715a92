import { budhadityaYoga } from './budhaditya';
import { chandraMangalaYoga } from './chandraMangala';
import { chartFacts } from './chartFacts';
import { gajakesariYoga } from './gajakesari';
import { inSign, testSnapshot } from './testChart';
import type { YogaRule } from './types';

describe.each`
  family               | rule
  ${'Gajakesari'}      | ${gajakesariYoga}
  ${'Budhaditya'}      | ${budhadityaYoga}
  ${'Chandra-Mangala'} | ${chandraMangalaYoga}
`('$family', ({ family, rule }: { family: string; rule: YogaRule }) => {
  const cases: { case: string; placed: Record<string, number>; description?: string }[] =
    {
      Gajakesari: [
        {
          case: 'Jupiter 4th from the Moon',
          placed: { Moon: inSign(1), Jupiter: inSign(4) },
          description:
            'Jupiter in the 4th house from the Moon (Jupiter in Cancer, the Moon in Aries).',
        },
        {
          case: 'Jupiter 10th from the Moon (across Pisces)',
          placed: { Moon: inSign(4), Jupiter: inSign(1) },
          description:
            'Jupiter in the 10th house from the Moon (Jupiter in Aries, the Moon in Cancer).',
        },
        {
          case: 'Jupiter with the Moon',
          placed: { Moon: inSign(9, 2), Jupiter: inSign(9, 28) },
          description:
            'Jupiter together with the Moon in Sagittarius, the 1st house from the Moon.',
        },
        { case: 'Jupiter 5th from the Moon', placed: { Moon: inSign(1), Jupiter: inSign(5) } },
        { case: 'Jupiter 12th from the Moon', placed: { Moon: inSign(1), Jupiter: inSign(12) } },
      ],
      Budhaditya: [
        {
          case: 'Sun and Mercury in Leo',
          placed: { Sun: inSign(5, 3), Mercury: inSign(5, 29) },
          description: 'The Sun and Mercury together in Leo, the 5th house.',
        },
        { case: 'Mercury one sign ahead', placed: { Sun: inSign(5, 29), Mercury: inSign(6, 1) } },
      ],
      'Chandra-Mangala': [
        {
          case: 'Moon and Mars together',
          placed: { Moon: inSign(2), Mars: inSign(2) },
          description: 'The Moon and Mars together in Taurus, the 2nd house.',
        },
        {
          case: 'Moon and Mars opposite',
          placed: { Moon: inSign(1), Mars: inSign(7) },
          description:
            'Mars in the 7th house from the Moon (the Moon in Aries, Mars in Libra): the two aspect each other.',
        },
        { case: 'Mars 2nd from the Moon', placed: { Moon: inSign(1), Mars: inSign(2) } },
      ],
    }[family] ?? [];

  it.each(cases)('$case', ({ placed, description }) => {
    const yogas = rule(chartFacts(testSnapshot(inSign(1), placed, { rest: inSign(11) })));
    expect(yogas.map((y) => y.description)).toEqual(description ? [description] : []);
  });
});
