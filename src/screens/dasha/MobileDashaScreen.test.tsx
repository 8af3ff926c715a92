import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { DashaResult, MahadashaPeriod } from '@core/domain/records';
import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt, required } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';
import { setSettingsSource } from '@core/providers/settings';
import { GatedEngine } from '../home/testing/gatedEngine';
import { choose, renderScreen } from '../home/testing/screenHarness';

import MobileDashaScreen from './MobileDashaScreen';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const second = entryAt(mockDefaultProfiles, 1, 'sample profiles');
let engine: GatedEngine;
beforeEach(() => {
  engine = new GatedEngine();
  ProviderFactory.setProvider(engine);
});
afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

const releaseAll = () =>
  act(async () => engine.callsOf('getDashaPeriods').forEach((c) => c.release()));

function period(lord: string, antardashaLords: string[]): MahadashaPeriod {
  return {
    lord,
    startDate: `${lord}-start`,
    endDate: `${lord}-end`,
    antardashas: antardashaLords.map((a) => ({
      lord: a,
      startDate: `${a}-from`,
      endDate: `${a}-to`,
      pratyantardashas: [],
    })),
  };
}

describe('Dasha screen', () => {
  it('without an active profile shows the calculating text and asks nothing', async () => {
    await renderScreen(MobileDashaScreen);
    choose('no-such-profile');
    expect(screen.getByText('Calculating 120-Year Vimshottari Cycle...')).toBeTruthy();
    expect(engine.callsOf('getDashaPeriods')).toHaveLength(0);
  });

  it('shows the running periods and the offline timeline with four antardashas each', async () => {
    await renderScreen(MobileDashaScreen);
    choose(first.id);
    expect(screen.getByText('Calculating 120-Year Vimshottari Cycle...')).toBeTruthy();
    await releaseAll();

    for (const text of [
      'CURRENT ACTIVE PERIOD',
      'Jupiter - Saturn',
      'Pratyantardasha: Mercury',
      'Antardasha Ends: 2026-04-20 • Mahadasha Ends: 2032-11-14',
      'Traversing Guru Mahadasha with Shani Antardasha. Focus on structural discipline, patient labor, and long-term financial expansion.',
      'MAHADASHA TIMELINE (120-YEAR VIMSHOTTARI)',
      '1990-01-01 — 1997-12-31',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('mahadasha-card')).toHaveLength(9);
    expect(screen.getAllByText('Mahadasha Lord')).toHaveLength(9);
    expect(screen.getAllByTestId('antardasha-row')).toHaveLength(36);
    expect(screen.getAllByText('ACTIVE NOW')).toHaveLength(1);
    expect(screen.getByText('1990-01-01 to 1990-12-31')).toBeTruthy();
  });

  it('marks every card of the running lord and shows at most four antardashas', async () => {
    const base = await new MockAstrologyProvider().getDashaPeriods('x');
    const result: DashaResult = {
      ...base,
      currentDasha: { ...base.currentDasha, mahadasha: 'Ketu' },
      mahadashas: [
        period('Ketu', ['Ketu', 'Venus']),
        period('Venus', [
          'Venus',
          'Sun',
          'Moon',
          'Mars',
          'Rahu',
          'Jupiter',
          'Saturn',
          'Mercury',
          'Ketu',
        ]),
        period('Ketu', []),
      ],
    };
    engine.dasha = result;
    await renderScreen(MobileDashaScreen);
    choose(first.id);
    await releaseAll();
    expect(screen.getAllByText('ACTIVE NOW')).toHaveLength(2);
    expect(screen.getAllByTestId('antardasha-row')).toHaveLength(2 + 4);
    expect(screen.getByText('• Mars')).toBeTruthy();
    expect(screen.queryByText('• Rahu')).toBeNull();
  });

  it('drops the late answer of the previous profile', async () => {
    await renderScreen(MobileDashaScreen);
    choose(first.id);
    choose(second.id);
    const calls = engine.callsOf('getDashaPeriods');
    const late = required(calls[0], 'late call');
    const fresh = required(calls[1], 'fresh call');
    expect([late.args[0], fresh.args[0]]).toEqual([first.id, second.id]);
    engine.dasha = undefined;
    await act(async () => late.release());
    expect(screen.getByText('Calculating 120-Year Vimshottari Cycle...')).toBeTruthy();
    await act(async () => fresh.release());
    expect(screen.getByText('Jupiter - Saturn')).toBeTruthy();
  });

  it.each([
    [new Error('Malformed dasha data'), 'Malformed dasha data'],
    [new Error(''), 'Unable to compute Dasha periods.'],
  ])('shows the failure %p as %p', async (failure, text) => {
    engine.failure = failure;
    await renderScreen(MobileDashaScreen);
    choose(first.id);
    await releaseAll();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Dasha screen with the offline sample', () => {
  const NOTICE = 'Sample dasha timeline: the astrology service could not be reached';

  it('says the timeline is a sample and asks again on "Try again"', async () => {
    await renderScreen(MobileDashaScreen);
    choose(first.id);
    await releaseAll();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('MAHADASHA TIMELINE (120-YEAR VIMSHOTTARI)')).toBeTruthy();

    const sample = await new MockAstrologyProvider().getDashaPeriods('x');
    engine.dasha = { ...sample, isMock: undefined };
    fireEvent.press(screen.getByText('Try again'));
    expect(engine.callsOf('getDashaPeriods')).toHaveLength(2);
    await releaseAll();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByText('CURRENT ACTIVE PERIOD')).toBeTruthy();
  });

  it('names the offline setting, with nothing to try again, when the settings chose the offline engine', async () => {
    const previous = setSettingsSource({ NEXT_PUBLIC_ASTROLOGY_PROVIDER: 'mock' });
    try {
      await renderScreen(MobileDashaScreen);
      choose(first.id);
      await releaseAll();
      expect(
        screen.getByText('Sample dasha timeline: the app is set to run on its offline engine'),
      ).toBeTruthy();
      expect(screen.queryByText(NOTICE)).toBeNull();
      expect(screen.queryByText('Try again')).toBeNull();
    } finally {
      setSettingsSource(previous);
    }
  });
});
