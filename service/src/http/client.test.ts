import { required } from '../../../core/domain/tableLookup';
/**
 * The app's own service client against this server, directly and through the
 * web proxy: the chart it parses must be the service's, not the offline one.
 */
import { PHONE_HOST } from '../../../core/domain/host';
import type { BirthProfile } from '../../../core/domain/records';
import { RemoteAstrologyProvider } from '../../../core/providers/RemoteAstrologyProvider';
import { fetchRemote } from '../../../core/providers/transport/fetchRemote';
import { postJson, startTestServer, type RunningServer } from './testServer';

const PROFILE: BirthProfile = {
  id: 'prof-e2e-1',
  userId: 'usr-001',
  name: 'Meera',
  relation: 'Self',
  gender: 'Female',
  dateOfBirth: '2004-04-17',
  timeOfBirth: '18:45:00',
  birthplace: 'New York, USA',
  city: 'New York',
  country: 'USA',
  latitude: 40.7128,
  longitude: -74.006,
  timezone: 'America/New_York',
  isPrimary: true,
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-01T00:00:00Z',
};

describe('the app client against this service', () => {
  let app: RunningServer;
  let reference: Record<string, { sign: string; house: number; degrees_from_aries: number }>;

  beforeAll(async () => {
    app = await startTestServer();
    const { json } = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['chart'],
      native: {
        name: 'Meera',
        gender: 'female',
        dob: '2004-04-17',
        tob: '18:45',
        location: { query: 'New York, USA', lat: 40.7128, lon: -74.006, tz: 'America/New_York' },
      },
    });
    reference = (json as { modules: { chart: { planetary_positions: typeof reference } } }).modules
      .chart.planetary_positions;
  });
  afterAll(() => app.close());

  const expectServiceChart = async (client: RemoteAstrologyProvider): Promise<void> => {
    const chart = await client.getBirthChart(PROFILE.id);
    expect(chart.isMock).toBe(false);
    expect(chart.ayanamsa).toBe('Lahiri');
    expect(chart.planets.map((p) => p.planet)).toEqual([
      'Ascendant',
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
      'Rahu',
      'Ketu',
    ]);
    for (const planet of chart.planets) {
      expect(planet.sign).toBe(reference[planet.planet]?.sign);
      expect(planet.house).toBe(reference[planet.planet]?.house);
      expect(planet.longitude).toBe(reference[planet.planet]?.degrees_from_aries);
    }
    expect(chart.ascendant.sign).toBe(reference.Ascendant?.sign);
    const sun = chart.planets.find((p) => p.planet === 'Sun');
    expect(sun?.dignity).toBe('Exalted'); // Sun in sidereal Aries on 17 April 2004
    expect(chart.planets.find((p) => p.planet === 'Mercury')?.isRetrograde).toBe(true);
    expect(chart.houses[0]?.planetsInHouse).toContain('Ascendant');
    expect(chart.avakahadaChakra?.rashi).toBe(required(reference.Moon, 'Moon').sign);
    expect(chart.bhavaChalit).toHaveLength(12);
  };

  it('gets a computed chart directly', async () => {
    const client = new RemoteAstrologyProvider({ baseUrl: app.url }, [PROFILE], {
      host: PHONE_HOST,
    });
    await expectServiceChart(client);
  });

  it('gets a computed chart through the web proxy, as the phone does', async () => {
    const client = new RemoteAstrologyProvider(
      { baseUrl: 'https://api.velorastra.app' },
      [PROFILE],
      {
        host: PHONE_HOST,
        routes: {
          defaultServiceHost: 'api.velorastra.app',
          proxyExecuteUrl: `${app.url}/api/astro/execute`,
        },
      },
    );
    await expectServiceChart(client);
    const data = await fetchRemote(client.context, {
      endpoint: '/v1/charts/calculate',
      payload: {
        name: 'Meera',
        dob: '2004-04-17',
        tob: '18:45',
        pob: 'New York, USA',
        lat: 40.7128,
        lon: -74.006,
        tz: 'America/New_York',
        ayanamsa: 'Lahiri',
      },
      endUserId: PROFILE.id,
    });
    expect((data as { ascendant: { sign: string } }).ascendant.sign).toBe(
      reference.Ascendant?.sign,
    );
  });
});
