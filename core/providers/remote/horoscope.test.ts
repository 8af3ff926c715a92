import { startRemoteHarness, type RemoteHarness } from '../testing/remoteHarness';
import { failure, okData } from '../testing/standInServer';

let h: RemoteHarness;
beforeEach(async () => {
  h = await startRemoteHarness();
});
afterEach(() => h.close());

const HOROSCOPE = '/v1/horoscope';
const sent = () => h.server.callsTo(HOROSCOPE).map((call) => call.payload);

describe('getHoroscope against the service', () => {
  it('asks by the table name of the sign and reads a full payload', async () => {
    h.server.route(
      HOROSCOPE,
      okData({
        date: '2025-03-14',
        guidance: '  Act boldly. ',
        astronomical_transits: { summary: 'Mars aspects the tenth.' },
        career: 'Promotion is near.',
        scores: { overall: 90, love: '40' },
        lucky_attributes: { number: '3', color: 'Red', ruling_planet: 'Sun', gemstone: 'Ruby' },
      }),
    );
    const forecast = await h.provider.getHoroscope('leo', 'weekly');
    expect(sent()).toEqual([{ sign: 'Leo', period: 'weekly' }]);
    expect(forecast).toEqual({
      sign: 'Leo',
      sanskritSign: 'Simha',
      period: 'weekly',
      date: '2025-03-14',
      overview: 'Act boldly. Mars aspects the tenth.',
      career: 'Promotion is near.',
      finance:
        "Favorable inflow and disciplined consolidation advised during Saturn's house 10 cycle.",
      love: 'Moon transiting house 4 emphasizes patience and attentive listening with loved ones.',
      health: 'Balanced prana and resilient vitality across this weekly window.',
      luckyNumber: 3,
      luckyColor: 'Red',
      favorableTime: 'Abhijit Muhurta • Sun (Ruby)',
      score: { career: 90, finance: 90, love: 40, health: 90, overall: 90 },
      isMock: false,
    });
  });

  it('composes the lower-score sentences when only the overall score is given', async () => {
    h.server.route(HOROSCOPE, okData({ data: { scores: { overall: 60 } } }));
    const forecast = await h.provider.getHoroscope();
    expect(sent()).toEqual([{ sign: 'Aries', period: 'daily' }]);
    expect(forecast.score).toEqual({ career: 60, finance: 60, love: 60, health: 60, overall: 60 });
    expect(forecast).toMatchObject({
      overview: 'Steady daily planetary transits for Aries.',
      career:
        "Jupiter's transit across house 5 highlights measured, steady planning under planetary guidance.",
      finance:
        "Prudent budgeting and avoiding impulsive risk advised during Saturn's house 10 cycle.",
      health:
        'Prioritize restorative sleep, hydration, and light sattvic meals across this daily window.',
      luckyNumber: 7,
      luckyColor: 'Gold & Saffron',
      favorableTime: 'Abhijit Muhurta • Lagna (Sacred Gem)',
    });
  });

  it('sends an unknown sign as Aries and on failure asks the offline engine for the caller’s sign', async () => {
    h.server.route(HOROSCOPE, failure(503, 'DOWN', 'maintenance'));
    const forecast = await h.provider.getHoroscope('Ophiuchus');
    expect(sent()[0]).toEqual({ sign: 'Aries', period: 'daily' });
    expect(forecast).toMatchObject({ sign: 'Ophiuchus', sanskritSign: 'Rashi', period: 'daily' });
    expect(forecast.isMock).toBeUndefined();
    expect(h.warnings).toHaveLength(1);
    expect(h.warnings[0]).toMatch(
      /^\[RemoteAstrologyProvider\] Horoscope remote call failed, using fallback: /,
    );
  });
});
