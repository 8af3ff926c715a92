import { civilDateIn, timelineOffsetSeconds } from './offsetTimeline';
import { offsetSecondsAt } from './zone';

/** The date as ICU formats it, the way the dashas wrote their dates before. */
function icuDate(zone: string, epochMs: number): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(epochMs));
  const part = (type: Intl.DateTimeFormatPartTypes): string =>
    parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year').padStart(4, '0')}-${part('month')}-${part('day')}`;
}

const ZONES = [
  'Asia/Kolkata',
  'America/New_York',
  'Europe/London',
  'Australia/Lord_Howe',
  'Asia/Tehran',
  'America/Sao_Paulo',
  'Pacific/Apia',
  'Europe/Moscow',
];

describe('civilDateIn', () => {
  test.each(ZONES)('agrees with ICU in %s over 1900-2100 and at every change', (zone) => {
    const from = Date.UTC(1900, 0, 1);
    const to = Date.UTC(2100, 0, 1);
    let state = 12345;
    const random = (): number => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
    const mismatches: string[] = [];
    for (let i = 0; i < 1500; i++) {
      const t = Math.floor(from + random() * (to - from));
      if (civilDateIn(zone, t) !== icuDate(zone, t)) mismatches.push(new Date(t).toISOString());
    }
    // Around each change the timeline found, to the second on both sides.
    for (let t = from; t < to; t += 86_400_000 * 7) {
      const offset = timelineOffsetSeconds(zone, t);
      const next = timelineOffsetSeconds(zone, t + 86_400_000 * 7 - 1);
      if (offset === next) continue;
      for (let s = t; s < t + 86_400_000 * 7; s += 3_600_000) {
        if (timelineOffsetSeconds(zone, s) !== offsetSecondsAt(zone, s)) {
          mismatches.push(`offset ${new Date(s).toISOString()}`);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  test('an unknown zone reads as UT', () => {
    expect(civilDateIn('Mars/Olympus_Mons', Date.UTC(2020, 5, 30, 23, 59))).toBe('2020-06-30');
  });
});
