import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import type { DashaResult } from '@core/domain/records';
import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';

import { ServiceFlaggedEngine } from '../../components/analysis/testing/serviceFlaggedEngine';
import { choose, renderScreen } from '../home/testing/screenHarness';

import AnalysesScreen from './AnalysesScreen';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');

/**
 * The offline engine, whose dasha answer fails until `fail` is cleared and is
 * then the service's; its horoscope always fails, and the strength and KP
 * entries answer as the service would.
 */
class Engine extends ServiceFlaggedEngine {
  fail = true;
  override getHoroscopeReading(): never {
    throw new Error('no horoscope');
  }
  override async getDashaPeriods(profileId?: string): Promise<DashaResult> {
    if (this.fail) throw new Error('boom');
    const offline = await super.getDashaPeriods(profileId);
    return { ...offline, isMock: false };
  }
}

afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

describe('the analyses list', () => {
  it('asks for a profile when none is active', async () => {
    await renderScreen(AnalysesScreen);
    expect(screen.getByText('No Birth Profile Selected')).toBeTruthy();
  });

  it('shows each summary for the active profile, a failure with a retry, and opens the entry', async () => {
    const engine = new Engine();
    ProviderFactory.setProvider(engine);
    await renderScreen(AnalysesScreen, { 'dasha-tree': () => <Text>tree screen</Text> });
    choose(first.id);
    await waitFor(() =>
      expect(screen.getByTestId('analysis-dasha-tree-summary')).toHaveTextContent(
        'Could not be computed just now.',
      ),
    );
    engine.fail = false;
    fireEvent.press(screen.getByTestId('analyses-retry'));
    const dasha = (await engine.getDashaPeriods(first.id)).currentDasha;
    await waitFor(() =>
      expect(screen.getByTestId('analysis-dasha-tree-summary')).toHaveTextContent(
        `${dasha.mahadasha} / ${dasha.antardasha} / ${dasha.pratyantardasha} until ${dasha.pratyantardashaEnd}`,
      ),
    );
    // The horoscope still fails, on its own, and keeps the retry.
    expect(screen.getByTestId('analysis-horoscope-summary')).toHaveTextContent(
      'Could not be computed just now.',
    );
    expect(screen.getAllByText('Try again').length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('analysis-dasha-tree'));
    });
    expect(screen).toHavePathname('/dasha-tree');
  });

  it("marks the offline engine's summaries as samples", async () => {
    await renderScreen(AnalysesScreen);
    choose(first.id);
    expect(await screen.findByTestId('sample-data-notice')).toBeTruthy();
    expect(screen.getAllByText('Sample data').length).toBeGreaterThan(0);
  });
});
