import { MockAstrologyProvider } from './MockAstrologyProvider';

// 23:30 UTC on 31 Jan: already 1 Feb in India, still 31 Jan in UTC.
const engine = new MockAstrologyProvider([], { now: () => Date.UTC(2026, 0, 31, 23, 30) });

describe('offline Panchang and horoscope', () => {
  it.each<[string | undefined, number | undefined, number | undefined, object]>([
    [
      undefined,
      undefined,
      undefined,
      { date: '2026-01-31', location: { latitude: 25.3176, longitude: 82.9739 } },
    ],
    ['', undefined, undefined, { date: '2026-01-31' }],
    [
      '2025-03-14',
      undefined,
      undefined,
      { date: '2025-03-14', location: { latitude: 25.3176, longitude: 82.9739 } },
    ],
    [
      '2025-03-14',
      0,
      0,
      { location: { city: 'Varanasi', latitude: 0, longitude: 0, timezone: 'Asia/Kolkata' } },
    ],
  ])('getPanchang(%p, %p, %p)', async (date, lat, lon, expected) => {
    const day = await engine.getPanchang(date, lat, lon);
    expect(day).toMatchObject({ ...expected, isMock: true, vara: { name: 'Wednesday' } });
    expect(day.dayChoghadiya).toEqual([]);
    expect(day.inauspiciousTimings.rahuKalam).toEqual({ start: '12:21 PM', end: '13:52 PM' });
  });

  it('answers the horoscope for Aries, daily, without an isMock member', async () => {
    const forecast = await engine.getHoroscope();
    expect(forecast).toMatchObject({ sign: 'Aries', period: 'daily', date: '2026-01-31' });
    expect(forecast.score.overall).toBe(87);
    expect('isMock' in forecast).toBe(false);
  });
});
