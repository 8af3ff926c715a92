import { required } from '../../../../core/domain/tableLookup';
import { vimshottariLord } from '../../../../core/domain/vimshottari';

import { formatYearsMonthsDays, MS_PER_DASHA_YEAR } from './calendar';
import { parseDashaDepth } from './depth';
import { buildDashas } from './index';
import { makeSnapshot } from '../divisional/testSnapshot';
import {
  buildVimshottari,
  mahadashaSpans,
  subPeriods,
  vimshottariStart,
  type DashaPeriodJson,
  type DashaSpan,
} from './vimshottari';

const BIRTH = Date.UTC(2000, 0, 1);
const build = (moonLongitude: number, now: string, depth = 3, zone = 'UTC') =>
  buildVimshottari({ moonLongitude, birthMs: BIRTH, nowMs: Date.parse(now), zone, depth });
const lordOf = (span: DashaSpan): string => vimshottariLord(span.lordIndex).lord;

describe('Vimshottari start', () => {
  // [Moon longitude, nakshatra, lord at birth, balance]: the balance is the lord's years times the
  // part of the nakshatra (13° 20') still to cross.
  it.each([
    [0, 'Ashwini', 'Ketu', '7y 0m 0d'],
    [10, 'Ashwini', 'Ketu', '1y 9m 0d'],
    [40 / 3, 'Bharani', 'Venus', '20y 0m 0d'],
    [100, 'Pushya', 'Saturn', '9y 6m 0d'],
    [200, 'Vishakha', 'Jupiter', '16y 0m 0d'],
    [240, 'Mula', 'Ketu', '7y 0m 0d'],
    [359.99, 'Revati', 'Mercury', '0y 0m 4d'],
  ])('Moon at %d° is in %s: %s with %s to run', (moon, nakshatra, lord, balance) => {
    const result = build(moon, '2000-01-02');
    expect(result.moon_nakshatra.name).toBe(nakshatra);
    expect(result.balance_at_birth.dasha_lord).toBe(lord);
    expect(result.balance_at_birth.balance_formatted).toBe(balance);
  });

  it('runs the nine lords in order from the birth lord, with dates in the birth zone', () => {
    // Moon at 100°: half of Pushya crossed, so 9.5 of Saturn's 19 years remain.
    const utc = build(100, '2000-01-02');
    expect(utc.mahadashas.map((period) => period.lord)).toEqual([
      'Saturn',
      'Mercury',
      'Ketu',
      'Venus',
      'Sun',
      'Moon',
      'Mars',
      'Rahu',
      'Jupiter',
    ]);
    // 9.5 × 365.25 days after 2000-01-01 00:00 UT is 2009-07-01 21:00 UT; 26.5 years is 2026-07-02 03:00.
    expect(utc.mahadashas[0]).toMatchObject({ from: '2000-01-01', to: '2009-07-01', years: 19 });
    expect(utc.mahadashas[1]).toMatchObject({ from: '2009-07-01', to: '2026-07-02' });
    const india = build(100, '2000-01-02', 3, 'Asia/Kolkata');
    expect(india.mahadashas[0]?.to).toBe('2009-07-02');
  });

  it('starts the birth mahadasha at birth with the antardasha then running', () => {
    // Saturn's antardashas Saturn, Mercury, Ketu fill 6.81 of its first 9.5 years; Venus runs at birth.
    const first = required(build(100, '2000-01-02').mahadashas[0], 'first');
    const subs = first.antardashas ?? [];
    expect(subs.map((period) => period.lord)).toEqual([
      'Venus',
      'Sun',
      'Moon',
      'Mars',
      'Rahu',
      'Jupiter',
    ]);
    expect(subs[0]?.from).toBe('2000-01-01');
    expect(subs[subs.length - 1]?.to).toBe(first.to);
  });
});

describe('Vimshottari sub-periods', () => {
  const start = vimshottariStart(100, BIRTH);

  it('divide each parent exactly, in order from its own lord', () => {
    const check = (parent: DashaSpan, levels: number): void => {
      const subs = subPeriods(parent);
      expect(lordOf(required(subs[0], 'subs[0]'))).toBe(lordOf(parent));
      expect(subs[0]?.startMs).toBe(parent.startMs);
      expect(subs[8]?.endMs).toBe(parent.endMs);
      subs.slice(1).forEach((sub, index) => expect(sub.startMs).toBe(subs[index]?.endMs));
      const total = subs.reduce((sum, sub) => sum + (sub.endMs - sub.startMs), 0);
      expect(total).toBeCloseTo(parent.endMs - parent.startMs, 0);
      if (levels > 1) subs.forEach((sub) => check(sub, levels - 1));
    };
    for (const mahadasha of mahadashaSpans(start, 9)) check(mahadasha, 2);
  });

  // Classical antardasha lengths: years × years ÷ 120.
  it.each([
    ['Saturn', 'Saturn', '3y 0m 3d'],
    ['Venus', 'Venus', '3y 4m 0d'],
    ['Sun', 'Moon', '0y 6m 0d'],
  ])('%s-%s lasts %s', (lord, sub, length) => {
    const mahadasha = mahadashaSpans(start, 9).find((span) => lordOf(span) === lord);
    const antardasha = subPeriods(mahadasha as DashaSpan).find((span) => lordOf(span) === sub);
    const years =
      ((antardasha as DashaSpan).endMs - (antardasha as DashaSpan).startMs) / MS_PER_DASHA_YEAR;
    expect(formatYearsMonthsDays(years)).toBe(length);
  });
});

describe('running periods', () => {
  // On 2010-01-01 (Moon at 100°, born 2000-01-01): Mercury mahadasha from 2009-07-01, its own
  // antardasha (2.41 years), whose pratyantardashas Mercury (124.6 days) and Ketu (51.3 days)
  // have passed, so Venus runs.
  const result = build(100, '2010-01-01T00:00:00Z', 4);

  it('names the chain down to prana with end dates and a summary', () => {
    const running = result.current_running;
    expect([running.mahadasha.lord, running.antardasha.lord, running.pratyantardasha.lord]).toEqual(
      ['Mercury', 'Mercury', 'Venus'],
    );
    expect(running.mahadasha.to).toBe('2026-07-02');
    for (const level of [running.sookshma_dasha, running.prana_dasha]) {
      expect(level.lord).toMatch(/^[A-Z][a-z]+$/);
      expect(level.from <= '2010-01-01' && level.to >= '2010-01-01').toBe(true);
    }
    expect(running.combined_summary).toMatch(
      /^Mercury Mahadasha \/ Mercury Antardasha \/ Venus Pratyantardasha \/ \w+ Sookshma \/ \w+ Prana$/,
    );
  });

  it('marks one period per level in the timeline, the same as the chain', () => {
    const runningAt = (periods: readonly DashaPeriodJson[] | undefined): DashaPeriodJson => {
      const marked = (periods ?? []).filter((period) => period.is_running);
      expect(marked).toHaveLength(1);
      return required(marked[0], 'running period');
    };
    const mahadasha = runningAt(result.mahadashas);
    const antardasha = runningAt(mahadasha.antardashas);
    const pratyantardasha = runningAt(antardasha.pratyantardashas);
    const sookshma = runningAt(pratyantardasha.sookshmas);
    expect([mahadasha, antardasha, pratyantardasha, sookshma].map((period) => period.lord)).toEqual(
      [
        result.current_running.mahadasha.lord,
        result.current_running.antardasha.lord,
        result.current_running.pratyantardasha.lord,
        result.current_running.sookshma_dasha.lord,
      ],
    );
  });
});

describe('dasha depth', () => {
  const levels = (period: DashaPeriodJson): number => {
    const children = period.antardashas ?? period.pratyantardashas ?? period.sookshmas;
    return children ? 1 + levels(required(children[0], 'children[0]')) : 1;
  };

  it.each([1, 2, 3, 4])('depth %d gives that many levels', (depth) => {
    expect(
      levels(
        required(
          build(100, '2010-01-01', depth).mahadashas[1],
          'build(100, 2010-01-01, depth).mahadashas',
        ),
      ),
    ).toBe(depth);
  });

  it.each([
    [undefined, 3],
    [null, 3],
    [2, 2],
    ['4', 4],
    [9, 4],
  ])('dasha_depth %j gives %d', (value, depth) => {
    expect(parseDashaDepth(value)).toBe(depth);
  });

  it.each([0, -1, 2.5, 'deep', '', true])('rejects dasha_depth %j', (value) => {
    expect(() => parseDashaDepth(value)).toThrow(/dasha_depth/);
  });
});

describe('the dasha year', () => {
  const birthMs = Date.UTC(1990, 4, 15, 2);
  const snapshot = makeSnapshot(100, { Moon: 47, Sun: 30, Mars: 200, Saturn: 280 });
  it.each`
    year          | days
    ${'julian'}   | ${365.25}
    ${'sidereal'} | ${365.2564}
    ${'savana'}   | ${360}
  `('$year: every system counts its periods in years of $days days', ({ year, days }) => {
    const dashas = buildDashas({
      snapshot,
      birthMs,
      nowMs: birthMs,
      zone: 'UTC',
      depth: 1,
      dashaYear: year,
    });
    expect(dashas.dasha_year).toBe(year);
    expect(dashas.vimshottari.year_length_days).toBe(days);
    const daysBetween = (from: string, to: string) =>
      (Date.parse(to) - Date.parse(from)) / 86_400_000;
    // The second period of each system runs its full years, whole days apart at UTC midnight.
    const v = dashas.vimshottari.mahadashas[1];
    const y = dashas.yogini.mahadashas[1];
    const a = dashas.ashtottari.mahadashas[1];
    const c = dashas.chara.periods[1];
    expect(
      Math.abs(daysBetween(v?.from ?? '', v?.to ?? '') - (v?.years ?? 0) * days),
    ).toBeLessThanOrEqual(1);
    expect(
      Math.abs(daysBetween(y?.from ?? '', y?.to ?? '') - (y?.full_years ?? 0) * days),
    ).toBeLessThanOrEqual(1);
    expect(
      Math.abs(daysBetween(a?.start_date ?? '', a?.end_date ?? '') - (a?.full_years ?? 0) * days),
    ).toBeLessThanOrEqual(1);
    expect(
      Math.abs(
        daysBetween(c?.start_date ?? '', c?.end_date ?? '') - (c?.duration_years ?? 0) * days,
      ),
    ).toBeLessThanOrEqual(1);
  });
});
