import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { DivisionalChart } from '@core/domain/records';
import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';
import { GatedEngine } from '../home/testing/gatedEngine';
import { choose, renderScreen } from '../home/testing/screenHarness';

import MobileDivisionalScreen from './MobileDivisionalScreen';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const second = entryAt(mockDefaultProfiles, 1, 'sample profiles');
let engine: GatedEngine;
beforeEach(() => {
  engine = new GatedEngine();
  ProviderFactory.setProvider(engine);
});
afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

const releaseAll = () =>
  act(async () => engine.callsOf('getDivisionalCharts').forEach((c) => c.release()));
const isSelected = (label: string): boolean =>
  Boolean(screen.getByRole('button', { name: label }).props.accessibilityState?.selected);

function chart(code: string, planets: string[][] = []): DivisionalChart {
  return {
    code,
    title: `${code} Title`,
    sanskritName: `${code} Sanskrit`,
    significance: `${code} meaning`,
    houses: Array.from({ length: 12 }, (_, i) => ({
      houseNumber: i + 1,
      signNumber: ((i + 2) % 12) + 1,
      signName: `Sign${i}`,
      planets: planets[i] ?? [],
    })),
  };
}

describe('Divisional charts screen', () => {
  it('without an active profile shows both headers and the loading text, and asks nothing', async () => {
    await renderScreen(MobileDivisionalScreen);
    choose('no-such-profile');
    expect(screen.getByText('16 SHODASHVARGA DIVISIONAL CHARTS')).toBeTruthy();
    expect(screen.getByText('HOUSE PLACEMENTS (D9)')).toBeTruthy();
    expect(screen.getByText('Loading divisional charts...')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(engine.callsOf('getDivisionalCharts')).toHaveLength(0);
  });

  it('shows the offline charts with D9 selected and its twelve houses', async () => {
    await renderScreen(MobileDivisionalScreen);
    choose(first.id);
    expect(screen.getByText('Loading divisional charts...')).toBeTruthy();
    await releaseAll();
    for (const pill of [
      'D1 (Rashi Chart)',
      'D9 (Navamsa Chart)',
      'D10 (Dasamsa Chart)',
      'D60 (Shastiamsa Chart)',
    ]) {
      expect(screen.getByText(pill)).toBeTruthy();
    }
    expect(isSelected('D9 (Navamsa Chart)')).toBe(true);
    expect(isSelected('D1 (Rashi Chart)')).toBe(false);
    expect(screen.getByText('Navamsa Chart (नवांश चक्र)')).toBeTruthy();
    expect(screen.getByText('Dharma, Marriage, Soul Purpose')).toBeTruthy();
    expect(screen.getByText('HOUSE PLACEMENTS (D9)')).toBeTruthy();
    expect(screen.getAllByTestId('house-card')).toHaveLength(12);
    expect(screen.getByText('House 1 (Cancer)')).toBeTruthy();
    expect(screen.getByText('Sign #4')).toBeTruthy();
    expect(screen.getAllByText('No planets situated in this house').length).toBeGreaterThan(0);
  });

  it('lists planets joined by commas and displays the first chart when D9 is missing', async () => {
    engine.charts = [chart('D2', [['Sun', 'Moon']]), chart('D3')];
    await renderScreen(MobileDivisionalScreen);
    choose(first.id);
    await releaseAll();
    expect(screen.getByText('D2 Title (D2 Sanskrit)')).toBeTruthy();
    expect(screen.getByText('HOUSE PLACEMENTS (D2)')).toBeTruthy();
    expect(screen.getByText('Planets: Sun, Moon')).toBeTruthy();
    expect(isSelected('D2 (D2 Title)')).toBe(false);
    expect(isSelected('D3 (D3 Title)')).toBe(false);

    fireEvent.press(screen.getByText('D2 (D2 Title)'));
    expect(isSelected('D2 (D2 Title)')).toBe(true);
    fireEvent.press(screen.getByText('D3 (D3 Title)'));
    expect(screen.getByText('HOUSE PLACEMENTS (D3)')).toBeTruthy();
    expect(isSelected('D3 (D3 Title)')).toBe(true);
    expect(isSelected('D2 (D2 Title)')).toBe(false);
  });

  it('keeps the selected code across a profile change and empties the list while loading', async () => {
    await renderScreen(MobileDivisionalScreen);
    choose(first.id);
    await releaseAll();
    fireEvent.press(screen.getByText('D10 (Dasamsa Chart)'));
    expect(screen.getByText('HOUSE PLACEMENTS (D10)')).toBeTruthy();

    choose(second.id);
    expect(screen.getByText('Loading divisional charts...')).toBeTruthy();
    expect(screen.queryByText('D10 (Dasamsa Chart)')).toBeNull();
    await releaseAll();
    expect(isSelected('D10 (Dasamsa Chart)')).toBe(true);
    expect(screen.getByText('HOUSE PLACEMENTS (D10)')).toBeTruthy();
  });

  it.each([
    [new Error('Engine down'), 'Engine down'],
    ['', 'Unable to load divisional charts.'],
  ])('shows the failure %p as %p under both headers', async (failure, text) => {
    engine.failure = failure;
    await renderScreen(MobileDivisionalScreen);
    choose(first.id);
    await releaseAll();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('16 SHODASHVARGA DIVISIONAL CHARTS')).toBeTruthy();
    expect(screen.getByText('HOUSE PLACEMENTS (D9)')).toBeTruthy();
  });
});

describe('Divisional charts screen with the offline sample', () => {
  const NOTICE = 'Sample divisional charts: the astrology service could not be reached';

  it('says the charts are samples and asks again on "Try again"', async () => {
    await renderScreen(MobileDivisionalScreen);
    choose(first.id);
    await releaseAll();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('16 SHODASHVARGA DIVISIONAL CHARTS')).toBeTruthy();

    engine.charts = [chart('D9', [['Sun']])];
    fireEvent.press(screen.getByText('Try again'));
    expect(engine.callsOf('getDivisionalCharts')).toHaveLength(2);
    await releaseAll();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByText('D9 (D9 Title)')).toBeTruthy();
  });
});
