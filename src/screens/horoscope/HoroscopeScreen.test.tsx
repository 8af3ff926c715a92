import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { ModuleReply } from '@core/contract';
import type { FullAnswer, HoroscopeAsk } from '@core/domain/fullAnswers';
import type { HoroscopeData } from '@core/domain/horoscopeData';
import type { BirthChart } from '@core/domain/records';
import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';

import { choose, renderScreen } from '../home/testing/screenHarness';

import HoroscopeScreen from './HoroscopeScreen';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');

const driver = (
  planet: string,
  house: number,
  sign: string,
  good: boolean,
  vedha: string[] = [],
) => ({
  planet,
  house,
  sign,
  share: 1,
  is_favorable: good,
  has_vedha: vedha.length > 0,
  vedha_by: vedha,
  is_retrograde: false,
  result: 'a result',
  effect: good ? (vedha.length > 0 ? 50 : 100) : 0,
});

/** A service reply for the sign and period asked, its lines naming the sign and period. */
function reply(ask: HoroscopeAsk): ModuleReply<'horoscope'> {
  const period = (ask.period ?? 'daily') as ModuleReply<'horoscope'>['period'];
  const lead = ['Moon', 'Jupiter'];
  return {
    sign: ask.sign,
    sign_sanskrit: 'Rashi',
    period,
    date: '2027-01-01',
    tz: 'Asia/Kolkata',
    span: { from: '2027-01-01', to: period === 'daily' ? '2027-01-01' : '2027-01-31', samples: 8 },
    scores: { overall: 61, career: 48, finance: 70, love: 66, health: 55 },
    guidance: `${ask.sign} ${period} overview.`,
    career: `${ask.sign} career.`,
    finance: 'finance',
    love: 'love',
    health: 'health',
    drivers: { overview: lead, career: lead, finance: lead, love: lead, health: lead },
    astronomical_transits: {
      moon_house: 3,
      jupiter_house: 11,
      saturn_house: 8,
      summary: '',
      planets: [
        driver('Moon', 3, 'Libra', true),
        driver('Jupiter', 11, 'Gemini', true, ['Saturn']),
      ],
    },
    lucky_attributes: { ruling_planet: 'Moon', number: 2, color: 'Pearl White', gemstone: 'Pearl' },
    method: 'Transits counted from the sign.',
  };
}

class Engine extends MockAstrologyProvider {
  asks: HoroscopeAsk[] = [];
  offline = false;
  override async getBirthChart(profileId: string): Promise<BirthChart> {
    const chart = await super.getBirthChart(profileId);
    return {
      ...chart,
      planets: chart.planets.map((p) => (p.planet === 'Moon' ? { ...p, sign: 'Scorpio' } : p)),
    };
  }
  override async getHoroscopeReading(
    ask: HoroscopeAsk,
  ): Promise<FullAnswer<ModuleReply<'horoscope'>, HoroscopeData>> {
    this.asks.push(ask);
    const record = await this.getHoroscope(ask.sign, ask.period);
    if (this.offline) return { source: 'offline', record };
    const r = reply(ask);
    return {
      source: 'service',
      reply: r,
      record: { ...record, overview: r.guidance, career: r.career, score: r.scores, isMock: false },
    };
  }
}

afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

describe('the horoscope screen', () => {
  it("opens on the profile's Moon sign, names the transits behind each line, and follows the choices", async () => {
    const engine = new Engine();
    ProviderFactory.setProvider(engine);
    await renderScreen(HoroscopeScreen);
    choose(first.id);
    await waitFor(() =>
      expect(screen.getByTestId('horoscope-text-overview')).toHaveTextContent(
        'Scorpio daily overview.',
      ),
    );
    expect(engine.asks.at(-1)).toEqual({ sign: 'Scorpio', period: 'daily' });
    expect(screen.getByText("The active profile's Moon sign")).toBeTruthy();
    expect(screen.getByTestId('horoscope-overall')).toHaveTextContent('61');
    expect(screen.getByTestId('horoscope-scores').props.accessibilityLabel).toBe(
      'Scores: Career 48, Finance 70, Love 66, Health 55',
    );
    expect(screen.getAllByText(/^Moon: house 3 from the sign \(Libra\) · /).length).toBe(5);
    expect(screen.getAllByText('good house, obstructed by Saturn').length).toBe(5);

    fireEvent.press(screen.getByTestId('horoscope-sign-Leo'));
    fireEvent.press(screen.getByTestId('horoscope-period-monthly'));
    await waitFor(() =>
      expect(screen.getByTestId('horoscope-text-overview')).toHaveTextContent(
        'Leo monthly overview.',
      ),
    );
    expect(engine.asks.at(-1)).toEqual({ sign: 'Leo', period: 'monthly' });
    expect(screen.getByTestId('horoscope-span')).toHaveTextContent(
      'This month · 2027-01-01 – 2027-01-31',
    );
    expect(screen.queryByTestId('sample-data-notice')).toBeNull();
  });

  it("labels the offline engine's forecast as a sample and shows it without transits", async () => {
    const engine = new Engine();
    engine.offline = true;
    ProviderFactory.setProvider(engine);
    await renderScreen(HoroscopeScreen);
    choose(first.id);
    expect(await screen.findByTestId('sample-data-notice')).toBeTruthy();
    expect(
      screen.getByText('Sample horoscope: the astrology service could not be reached'),
    ).toBeTruthy();
    expect(screen.queryByText('Transits behind it')).toBeNull();
  });
});
