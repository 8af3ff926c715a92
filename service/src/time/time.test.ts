import { parseCivilDate, parseCivilTime } from './civil';
import { resolveBirthInstant } from './birthInstant';
import {
  cachedZoneCount,
  cachedZoneTileCount,
  canonicalZone,
  offsetSecondsAt,
  zoneForCoordinates,
} from './zone';
import { ZONE_ABBREVIATIONS } from './zoneAbbreviations';
import { ServiceError } from '../modules/errors';

function codeOf(fn: () => unknown): string | undefined {
  try {
    fn();
  } catch (error) {
    return error instanceof ServiceError ? error.code : 'OTHER';
  }
  return undefined;
}

describe('birth instant through the IANA zone', () => {
  it.each`
    place                          | dob             | tob           | tz                       | utc                           | resolution
    ${'IST'}                       | ${'2009-05-23'} | ${'15:25'}    | ${'Asia/Kolkata'}        | ${'2009-05-23T09:55:00.000Z'} | ${'exact'}
    ${'Indian war time, +06:30'}   | ${'1943-05-10'} | ${'06:15'}    | ${'Asia/Kolkata'}        | ${'1943-05-09T23:45:00.000Z'} | ${'exact'}
    ${'Madras time, +05:21:10'}    | ${'1901-01-17'} | ${'17:21:10'} | ${'Asia/Kolkata'}        | ${'1901-01-17T12:00:00.000Z'} | ${'exact'}
    ${'Quito local mean time'}     | ${'1910-09-01'} | ${'18:50'}    | ${'America/Guayaquil'}   | ${'1910-09-02T00:04:00.000Z'} | ${'exact'}
    ${'New York summer time'}      | ${'1985-07-04'} | ${'12:00'}    | ${'America/New_York'}    | ${'1985-07-04T16:00:00.000Z'} | ${'exact'}
    ${'date line, Fiji'}           | ${'2012-06-17'} | ${'19:11'}    | ${'Pacific/Fiji'}        | ${'2012-06-17T07:11:00.000Z'} | ${'exact'}
    ${'fall-back, earlier (EDT)'}  | ${'2023-11-05'} | ${'01:30'}    | ${'America/New_York'}    | ${'2023-11-05T05:30:00.000Z'} | ${'ambiguous'}
    ${'spring gap, moved forward'} | ${'2023-03-12'} | ${'02:30'}    | ${'America/New_York'}    | ${'2023-03-12T07:30:00.000Z'} | ${'nonexistent'}
    ${'Berlin fall-back'}          | ${'2023-10-29'} | ${'02:15'}    | ${'Europe/Berlin'}       | ${'2023-10-29T00:15:00.000Z'} | ${'ambiguous'}
    ${'Lord Howe half-hour gap'}   | ${'2023-10-01'} | ${'02:10'}    | ${'Australia/Lord_Howe'} | ${'2023-09-30T15:40:00.000Z'} | ${'nonexistent'}
  `('$place', ({ dob, tob, tz, utc, resolution }) => {
    const birth = resolveBirthInstant({ dob, tob, tz, lat: 0, lon: 0 });
    expect(birth.utc).toBe(utc);
    expect(birth.resolution).toBe(resolution);
    expect(birth.note !== undefined).toBe(resolution !== 'exact');
    expect(birth.jdUt).toBeCloseTo(Date.parse(utc) / 86_400_000 + 2440587.5, 9);
  });

  it('reports the chosen and the other offset for an ambiguous time', () => {
    const birth = resolveBirthInstant({
      dob: '2023-11-05',
      tob: '01:30',
      tz: 'America/New_York',
      lat: 0,
      lon: 0,
    });
    expect(birth.offset).toBe('-04:00');
    expect(birth.note).toContain('-05:00');
  });

  it('derives the zone from the coordinates when none is given', () => {
    const birth = resolveBirthInstant({
      dob: '1985-07-04',
      tob: '12:00',
      lat: 40.7128,
      lon: -74.006,
    });
    expect(birth.zone).toBe('America/New_York');
    expect(birth.zoneSource).toBe('coordinates');
    expect(birth.utc).toBe('1985-07-04T16:00:00.000Z');
    expect(
      resolveBirthInstant({ dob: '2000-01-01', tob: '00:00', tz: '', lat: 28.61, lon: 77.21 }).zone,
    ).toBe('Asia/Kolkata');
  });

  it('gives seconds of historical offsets', () => {
    expect(offsetSecondsAt('Asia/Kolkata', Date.UTC(1900, 0, 1))).toBe(5 * 3600 + 21 * 60 + 10);
  });

  it('reads the same offset as ICU reports in its fields, BC years and DST changes included', () => {
    // The offset is parsed from the formatted text; ICU's own parts are the reference.
    const fieldsOffset = (zone: string, ms: number): number => {
      const parts = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        era: 'short',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      }).formatToParts(ms);
      const get = (type: string): number => Number(parts.find((p) => p.type === type)?.value);
      const bc = parts.find((p) => p.type === 'era')?.value.startsWith('B') ?? false;
      const wall = new Date(0);
      wall.setUTCFullYear(bc ? 1 - get('year') : get('year'), get('month') - 1, get('day'));
      wall.setUTCHours(get('hour'), get('minute'), get('second'), 0);
      return Math.round((wall.getTime() - ms) / 1000);
    };
    const instants = [
      Date.UTC(-300, 5, 1, 12),
      Date.UTC(1, 0, 1, 0, 0, 0),
      Date.UTC(1883, 10, 18, 17),
      Date.UTC(1941, 8, 30, 23, 59, 59),
      Date.UTC(2021, 2, 14, 6, 59, 59),
      Date.UTC(2021, 2, 14, 7, 0, 0),
      Date.UTC(2099, 11, 31, 23, 30),
    ];
    for (const zone of ['America/New_York', 'Asia/Kolkata', 'Australia/Lord_Howe', 'Etc/GMT+5']) {
      for (const ms of instants)
        expect([zone, ms, offsetSecondsAt(zone, ms)]).toEqual([zone, ms, fieldsOffset(zone, ms)]);
    }
  });
});

describe('zone names', () => {
  it.each`
    sent                                | spelled
    ${'asia/kolkata'}                   | ${'Asia/Kolkata'}
    ${' aSia/KolKata '}                 | ${'Asia/Kolkata'}
    ${'Asia/Kolkata'}                   | ${'Asia/Kolkata'}
    ${'asia/calcutta'}                  | ${'Asia/Calcutta'}
    ${'europe/berlin'}                  | ${'Europe/Berlin'}
    ${'europe/kyiv'}                    | ${'Europe/Kyiv'}
    ${'us/eastern'}                     | ${'US/Eastern'}
    ${'utc'}                            | ${'UTC'}
    ${'etc/gmt-14'}                     | ${'Etc/GMT-14'}
    ${'Etc/GMT+12'}                     | ${'Etc/GMT+12'}
    ${'america/argentina/buenos_aires'} | ${'America/Argentina/Buenos_Aires'}
  `('$sent is spelled $spelled, as the IANA database spells it', ({ sent, spelled }) => {
    expect(canonicalZone(sent)).toBe(spelled);
  });

  it('keeps one formatter per zone, whatever the letter case sent', () => {
    const before = cachedZoneCount();
    for (let i = 0; i < 2000; i++) {
      const variant = [...'asia/kolkata']
        .map((c, k) => ((i >> k) & 1 ? c.toUpperCase() : c))
        .join('');
      expect(canonicalZone(variant)).toBe('Asia/Kolkata');
      offsetSecondsAt(canonicalZone(variant), 0);
    }
    expect(cachedZoneCount() - before).toBeLessThanOrEqual(1);
  });

  it('keeps a bounded number of zone boundary tiles, wherever the places lie', () => {
    let seed = 7;
    const next = (): number => (seed = (seed * 16_807) % 2_147_483_647) / 2_147_483_647;
    for (let i = 0; i < 3000; i++) zoneForCoordinates(next() * 170 - 85, next() * 358 - 179);
    // geo-tz reads its tiles through the bounded store (its own map grows to every tile).
    expect(cachedZoneTileCount()).toBeGreaterThan(32);
    expect(cachedZoneTileCount()).toBeLessThanOrEqual(64);
    expect(zoneForCoordinates(28.61, 77.21)).toBe('Asia/Kolkata');
  });

  it.each`
    sent     | candidates
    ${'IST'} | ${['Asia/Kolkata', 'Asia/Jerusalem', 'Europe/Dublin']}
    ${'cst'} | ${expect.arrayContaining(['America/Chicago', 'Asia/Shanghai'])}
    ${'PST'} | ${expect.arrayContaining(['America/Los_Angeles'])}
    ${'AET'} | ${['Australia/Sydney']}
    ${'XYZ'} | ${[]}
  `('refuses the abbreviation $sent and names the zones it may mean', ({ sent, candidates }) => {
    let error: unknown;
    try {
      canonicalZone(sent);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ServiceError);
    const refusal = error as ServiceError;
    expect([refusal.code, refusal.status]).toEqual(['TIMEZONE_ABBREVIATION', 400]);
    expect(refusal.details).toEqual({ candidates });
  });

  it('lists only names of the database as candidates', () => {
    for (const zones of Object.values(ZONE_ABBREVIATIONS)) {
      for (const zone of zones) expect(canonicalZone(zone)).toBe(zone);
    }
  });
});

describe('birth data validation', () => {
  it.each`
    what                   | run                                         | code
    ${'Feb 29 non-leap'}   | ${() => parseCivilDate('2023-02-29')}       | ${'INVALID_DATE'}
    ${'month 13'}          | ${() => parseCivilDate('2023-13-01')}       | ${'INVALID_DATE'}
    ${'day 0'}             | ${() => parseCivilDate('2023-01-00')}       | ${'INVALID_DATE'}
    ${'1900 not leap'}     | ${() => parseCivilDate('1900-02-29')}       | ${'INVALID_DATE'}
    ${'free text'}         | ${() => parseCivilDate('24 Oct 1995')}      | ${'INVALID_DATE'}
    ${'year out of range'} | ${() => parseCivilDate('0999-01-01')}       | ${'INVALID_DATE'}
    ${'missing date'}      | ${() => parseCivilDate(undefined)}          | ${'MISSING_DATE'}
    ${'hour 24'}           | ${() => parseCivilTime('24:00')}            | ${'INVALID_TIME'}
    ${'minute 60'}         | ${() => parseCivilTime('10:60')}            | ${'INVALID_TIME'}
    ${'not a time'}        | ${() => parseCivilTime('noon')}             | ${'INVALID_TIME'}
    ${'number time'}       | ${() => parseCivilTime(1230)}               | ${'MISSING_TIME'}
    ${'unknown zone'}      | ${() => canonicalZone('Mars/Olympus_Mons')} | ${'UNKNOWN_TIMEZONE'}
    ${'zone not a text'}   | ${() => canonicalZone(5.5)}                 | ${'UNKNOWN_TIMEZONE'}
  `('$what -> $code', ({ run, code }) => {
    expect(codeOf(run)).toBe(code);
  });

  it('accepts 2000-02-29 and seconds in the time', () => {
    expect(parseCivilDate('2000-02-29')).toEqual({ year: 2000, month: 2, day: 29 });
    expect(parseCivilTime('23:59:59')).toEqual({ hour: 23, minute: 59, second: 59 });
  });
});
