import { dayChoghadiya, nightChoghadiya } from './choghadiya';

const H = 3_600_000;
const names = (list: { kind: { name: string } }[]): string[] => list.map((p) => p.kind.name);

describe('choghadiya', () => {
  it.each`
    weekday | dayFirst   | nightFirst
    ${0}    | ${'Udveg'} | ${'Shubh'}
    ${1}    | ${'Amrit'} | ${'Char'}
    ${2}    | ${'Rog'}   | ${'Kaal'}
    ${3}    | ${'Labh'}  | ${'Udveg'}
    ${4}    | ${'Shubh'} | ${'Amrit'}
    ${5}    | ${'Char'}  | ${'Rog'}
    ${6}    | ${'Kaal'}  | ${'Labh'}
  `(
    'weekday $weekday opens the day with $dayFirst and the night with $nightFirst',
    ({ weekday, dayFirst, nightFirst }) => {
      const day = dayChoghadiya(0, 12 * H, weekday);
      const night = nightChoghadiya(12 * H, 24 * H, weekday);
      expect([day[0]?.kind.name, day[7]?.kind.name]).toEqual([dayFirst, dayFirst]);
      expect([night[0]?.kind.name, night[7]?.kind.name]).toEqual([nightFirst, nightFirst]);
    },
  );

  it('runs the day and night sequences in eight equal, touching periods', () => {
    const day = dayChoghadiya(0, 12 * H, 0);
    expect(names(day)).toEqual(['Udveg', 'Char', 'Labh', 'Amrit', 'Kaal', 'Shubh', 'Rog', 'Udveg']);
    expect(names(nightChoghadiya(12 * H, 24 * H, 0))).toEqual([
      'Shubh',
      'Amrit',
      'Char',
      'Rog',
      'Kaal',
      'Labh',
      'Udveg',
      'Shubh',
    ]);
    day.forEach((p, i) => {
      expect(p.end - p.start).toBe(1.5 * H);
      if (i > 0) expect(p.start).toBe(day[i - 1]?.end);
    });
    expect(day.filter((p) => p.kind.auspicious).map((p) => p.kind.name)).toEqual([
      'Char',
      'Labh',
      'Amrit',
      'Shubh',
    ]);
  });
});
