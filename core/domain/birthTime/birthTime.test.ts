import { birthDateProblem, birthTimeProblem, parseBirthTime } from './birthInput';
import { birthOffset, formatUtcOffset } from './birthOffset';
import { birthOffsetNote } from './offsetNote';

const NOW = new Date('2026-06-01T00:00:00Z');

describe('birth date and time checks', () => {
  it.each<[string, ReturnType<typeof birthDateProblem>]>([
    ['1990-05-15', undefined],
    ['2000-02-29', undefined],
    [' 1990-05-15 ', undefined],
    ['1990-02-30', 'calendar'],
    ['1900-02-29', 'calendar'],
    ['1990-13-01', 'calendar'],
    ['1990-00-10', 'calendar'],
    ['1990-5-15', 'format'],
    ['15/05/1990', 'format'],
    ['', 'format'],
    ['2026-06-02', 'future'],
    ['2026-06-01', undefined],
    ['1799-12-31', 'too-early'],
  ])('date %p: %p', (text, problem) => {
    expect(birthDateProblem(text, '2026-06-01')).toBe(problem);
  });

  it.each([
    ['07:30', true],
    ['23:59:59', true],
    ['00:00', true],
    ['25:61', false],
    ['24:00', false],
    ['7:30', false],
    ['07:30:60', false],
    ['07:3', false],
    ['', false],
  ])('time %p usable: %p', (text, ok) => {
    expect(birthTimeProblem(text) === undefined).toBe(ok);
  });

  it('reads seconds when given', () => {
    expect(parseBirthTime('07:30:15')).toEqual({ hour: 7, minute: 30, second: 15 });
  });
});

describe('the UTC offset of a birth', () => {
  it.each<[string, string, string, string]>([
    ['1943-06-01', '10:00', 'Asia/Kolkata', 'UTC offset at birth: UTC+06:30 (war time)'],
    ['1990-05-15', '07:30', 'Asia/Kolkata', 'UTC offset at birth: UTC+05:30'],
    ['1944-06-06', '06:30', 'Europe/London', 'UTC offset at birth: UTC+02:00 (war time)'],
    [
      '1990-07-01',
      '12:00',
      'Europe/London',
      'UTC offset at birth: UTC+01:00 (daylight saving time)',
    ],
    [
      '2021-03-14',
      '02:30',
      'America/New_York',
      'UTC offset at birth: UTC−05:00. 02:30 did not occur on 2021-03-14 in America/New_York (the clocks went forward); it will be read at the offset before the change, as 03:30 UTC−04:00.',
    ],
    [
      '2021-11-07',
      '01:30',
      'America/New_York',
      'UTC offset at birth: UTC−04:00 (daylight saving time). 01:30 occurred twice on 2021-11-07 in America/New_York (the clocks went back); the earlier one, at UTC−04:00, will be used.',
    ],
  ])('%s %s in %s', (date, time, zone, note) => {
    expect(birthOffsetNote(date, time, zone, NOW)).toBe(note);
  });

  it('gives no note for a date, time or zone that is not usable', () => {
    expect(birthOffsetNote('1990-02-30', '07:30', 'Asia/Kolkata', NOW)).toBeUndefined();
    expect(birthOffsetNote('1990-05-15', '25:61', 'Asia/Kolkata', NOW)).toBeUndefined();
    expect(birthOffsetNote('1990-05-15', '07:30', 'Mars/Olympus', NOW)).toBeUndefined();
  });

  it('takes the instant the service takes at a clock change', () => {
    const gap = birthOffset(
      'America/New_York',
      { year: 2021, month: 3, day: 14 },
      { hour: 2, minute: 30, second: 0 },
    );
    expect(new Date(gap.epochMs).toISOString()).toBe('2021-03-14T07:30:00.000Z');
    const overlap = birthOffset(
      'America/New_York',
      { year: 2021, month: 11, day: 7 },
      { hour: 1, minute: 30, second: 0 },
    );
    expect(new Date(overlap.epochMs).toISOString()).toBe('2021-11-07T05:30:00.000Z');
    expect(formatUtcOffset(overlap.otherOffsetSeconds!)).toBe('UTC−05:00');
    expect(formatUtcOffset(19800 + 1400)).toBe('UTC+05:53:20');
  });
});
