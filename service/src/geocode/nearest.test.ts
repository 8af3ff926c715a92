import { buildPanchangBody } from '../../../core/providers/remote/panchang';
import { buildPanchangRecord } from '../../../core/providers/remote/panchangParse';
import { computeSnapshot } from '../astro';
import { executeModules } from '../modules/execute';
import '../modules/installed';
import { buildNearIndex, nearestIn } from './nearest';

const OFFLINE = { day: [], night: [] };

async function panchangHeaderPlace(latitude: number, longitude: number, timezone: string) {
  const request = { date: '2026-01-15', latitude, longitude, timezone };
  const reply = await executeModules(buildPanchangBody(request), {
    ephemeris: computeSnapshot,
    now: () => new Date('2026-01-15T00:00:00Z'),
  });
  return { reply, record: buildPanchangRecord(reply, request, OFFLINE) };
}

describe('naming a point by its nearest place', () => {
  it("names the Panchang's place for coordinates anywhere, not only the two built-in cities", async () => {
    const { reply, record } = await panchangHeaderPlace(18.52, 73.86, 'Asia/Kolkata');
    expect(record.location.city).toBe('Pune');
    expect((reply.native as Record<string, unknown>).resolved_location).toMatchObject({
      matched_via: 'coordinates',
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
      lat: 18.52,
      lon: 73.86,
    });
  });

  it('leaves a point far from any place unnamed, so the coordinates stand', async () => {
    // The middle of the Indian Ocean.
    const { reply, record } = await panchangHeaderPlace(-20, 80, 'Indian/Maldives');
    expect((reply.native as Record<string, Record<string, unknown>>).resolved_location?.city).toBe(
      undefined,
    );
    expect(record.location.city).toMatch(/20.*S.*80.*E/);
  });

  const place = (name: string, lat: number, lon: number) => ({
    name,
    country: 'FJ',
    adminCode: '',
    population: 1000,
    lat,
    lon,
  });

  it.each([
    ['the nearer of two', 10, 10.05, 'Near'],
    ['across the antimeridian', -16.5, 179.99, 'East'],
    ['nothing beyond 30 km', 10, 11, undefined],
  ])('takes %s', (_case, lat, lon, expected) => {
    const index = buildNearIndex(
      [
        place('Near', 10, 10.1),
        place('Far', 10, 10.3),
        place('East', -16.5, -179.99),
        place('West', -16.5, 179.5),
      ],
      [],
    );
    expect(nearestIn(index, lat, lon)?.city).toBe(expected);
  });
});
