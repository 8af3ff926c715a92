import { abhijitMuhurta, brahmaMuhurta, durMuhurtam, kalams } from './dayParts';

const H = 3_600_000;
const at = (hours: number): number => Date.UTC(2024, 0, 7) + hours * H;
const hhmm = (ms: number): string => new Date(ms).toISOString().slice(11, 16);
const span = (w: { start: number; end: number }): string => `${hhmm(w.start)}-${hhmm(w.end)}`;

describe('Rahu Kalam, Yamaganda and Gulika Kalam', () => {
  // With a 06:00 to 18:00 day the octants give the almanac's printed table.
  it.each`
    weekday | day            | rahu             | yamaganda        | gulika
    ${0}    | ${'Sunday'}    | ${'16:30-18:00'} | ${'12:00-13:30'} | ${'15:00-16:30'}
    ${1}    | ${'Monday'}    | ${'07:30-09:00'} | ${'10:30-12:00'} | ${'13:30-15:00'}
    ${2}    | ${'Tuesday'}   | ${'15:00-16:30'} | ${'09:00-10:30'} | ${'12:00-13:30'}
    ${3}    | ${'Wednesday'} | ${'12:00-13:30'} | ${'07:30-09:00'} | ${'10:30-12:00'}
    ${4}    | ${'Thursday'}  | ${'13:30-15:00'} | ${'06:00-07:30'} | ${'09:00-10:30'}
    ${5}    | ${'Friday'}    | ${'10:30-12:00'} | ${'15:00-16:30'} | ${'07:30-09:00'}
    ${6}    | ${'Saturday'}  | ${'09:00-10:30'} | ${'13:30-15:00'} | ${'06:00-07:30'}
  `('$day', ({ weekday, rahu, yamaganda, gulika }) => {
    const k = kalams(at(6), at(18), weekday);
    expect([span(k.rahuKalam), span(k.yamaganda), span(k.gulikaKalam)]).toEqual([
      rahu,
      yamaganda,
      gulika,
    ]);
  });

  it('scales with the real day length', () => {
    // Sunrise 07:14, sunset 17:36 on a Friday: octant 4 of 622 minutes.
    const k = kalams(at(7 + 14 / 60), at(17 + 36 / 60), 5);
    expect(span(k.rahuKalam)).toBe('11:07-12:25');
  });
});

describe('muhurtas', () => {
  it('takes Abhijit as the eighth of fifteen day muhurtas, about midday', () => {
    expect(span(abhijitMuhurta(at(6), at(18)))).toBe('11:36-12:24');
  });

  it('takes Brahma Muhurta as the last but one muhurta of the night before sunrise', () => {
    expect(span(brahmaMuhurta(at(-6), at(6)))).toBe('04:24-05:12');
  });

  it.each`
    weekday | windows
    ${0}    | ${['16:24-17:12']}
    ${1}    | ${['12:24-13:12', '14:48-15:36']}
    ${2}    | ${['08:24-09:12', '22:48-23:36']}
    ${3}    | ${['11:36-12:24']}
    ${6}    | ${['06:00-06:48', '06:48-07:36']}
  `('Dur Muhurtam on weekday $weekday', ({ weekday, windows }) => {
    expect(durMuhurtam(at(6), at(18), at(30), weekday).map(span)).toEqual(windows);
  });
});
