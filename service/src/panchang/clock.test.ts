import { clockText, clockTextFrom, clockTextWithDay, windowText } from './clock';

describe('clock texts', () => {
  it.each`
    instant                   | zone                  | date            | text
    ${'2021-01-01T01:43:56Z'} | ${'Asia/Kolkata'}     | ${'2021-01-01'} | ${'07:14'}
    ${'2021-01-01T20:40:00Z'} | ${'Asia/Kolkata'}     | ${'2021-01-01'} | ${'02:10, Jan 2'}
    ${'2024-03-10T07:30:00Z'} | ${'America/New_York'} | ${'2024-03-10'} | ${'03:30'}
    ${'2024-12-31T18:29:40Z'} | ${'Asia/Kolkata'}     | ${'2024-12-31'} | ${'00:00, Jan 1'}
  `('$instant in $zone reads $text', ({ instant, zone, date, text }) => {
    expect(clockTextFrom(Date.parse(instant), zone, date)).toBe(text);
  });

  it.each`
    instant                   | date            | text
    ${'2020-07-26T22:07:00Z'} | ${'2020-07-26'} | ${'00:07 (+1)'}
    ${'2020-07-26T21:54:00Z'} | ${'2020-07-26'} | ${'23:54'}
    ${'2020-07-28T22:07:00Z'} | ${'2020-07-26'} | ${'00:07 (+3)'}
    ${'2020-07-25T21:54:00Z'} | ${'2020-07-26'} | ${'23:54 (-1)'}
  `('$instant in Oslo on $date reads $text', ({ instant, date, text }) => {
    expect(clockTextWithDay(Date.parse(instant), 'Europe/Oslo', date)).toBe(text);
  });

  it('writes windows as start - end, the form the app splits', () => {
    const start = Date.parse('2021-01-01T05:37:00Z');
    expect(windowText({ start, end: start + 78 * 60_000 }, 'Asia/Kolkata')).toBe('11:07 - 12:25');
    expect(clockText(start, 'UTC')).toBe('05:37');
  });
});
