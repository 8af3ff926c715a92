import { act, fireEvent, screen } from 'expo-router/testing-library';
import React from 'react';

import type { BirthChart, DivisionalChart } from '@core/domain/records';
import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';
import { createMemoryFileService, MEMORY_DOCUMENT_DIRECTORY } from '../../session/fileService';
import { renderWithStore } from '../../session/testing/renderWithStore';
import { useMobileProfile } from '../../session/useMobileProfile';
import { SETTINGS_FILE_NAME } from '../../settings/deviceSettings';
import DeviceSettingsProvider from '../../settings/DeviceSettingsProvider';
import { makeChart, makePlanet } from '../kundli/testing/chartFixture';
import { svgText } from '../kundli/testing/svgText';

import ChartStudioScreen from './ChartStudioScreen';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');

const natal: BirthChart = {
  ...makeChart(12, [
    makePlanet('Sun', 1, 2, { symbol: 'Su', nakshatra: 'Bharani', nakshatraPada: 3 }),
    makePlanet('Saturn', 11, 12, { symbol: 'Sa', isRetrograde: true, dignity: 'OwnSign' }),
  ]),
  jaiminiKarakas: [
    { karaka: 'Atmakaraka', abbreviation: 'AK', planet: 'Sun', degree_in_sign: 28.5 },
  ],
  bhavaChalit: [
    {
      bhav: 1,
      beginsRasi: 'Aquarius',
      beginsDeg: '27:10:00',
      midRasi: 'Pisces',
      midDeg: '12:30:00',
    },
  ],
};
natal.doshas.mangalDosha = {
  ...natal.doshas.mangalDosha,
  severity: 'Mild',
  cancellations: ['Mars aspected by Jupiter'],
};

/** A navamsa with its lagna in Leo: house 1 is sign 5, Saturn in house 3 (Libra). */
const navamsa: DivisionalChart = {
  code: 'D9',
  title: 'Navamsa Chart',
  sanskritName: 'Navamsha',
  significance: '',
  houses: Array.from({ length: 12 }, (_, i) => ({
    houseNumber: i + 1,
    signNumber: ((4 + i) % 12) + 1,
    signName: '',
    planets: i === 2 ? ['Saturn'] : i === 0 ? ['Sun'] : [],
  })),
};

class FixtureEngine extends MockAstrologyProvider {
  override getBirthChart(): Promise<BirthChart> {
    return Promise.resolve(natal);
  }
  override getDivisionalCharts(): Promise<DivisionalChart[]> {
    return Promise.resolve([navamsa]);
  }
}

let store: ReturnType<typeof useMobileProfile>;
const files = createMemoryFileService();

function Screen(): React.JSX.Element {
  store = useMobileProfile();
  return (
    <DeviceSettingsProvider files={files}>
      <ChartStudioScreen />
    </DeviceSettingsProvider>
  );
}

afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

it('draws the natal chart and the navamsa in the chosen style, kept in the settings file', async () => {
  ProviderFactory.setProvider(new FixtureEngine());
  renderWithStore(createMemoryFileService(), { index: Screen });
  await screen.findByText('STEP 1 • SELECT CONSULTATION PROFILE');
  act(() => {
    store.selectProfile(first.id);
    store.attachAcharya('gargi');
  });
  expect(await screen.findByTestId('north-chart')).toBeTruthy();
  expect(screen.getByText('Bharani 3')).toBeTruthy();
  expect(screen.getByText('In its own sign')).toBeTruthy();
  expect(screen.getByText('Present but cancelled')).toBeTruthy();
  expect(screen.getByText('✓ Cancelled: Mars aspected by Jupiter')).toBeTruthy();
  expect(screen.getByText('Atmakaraka (AK)')).toBeTruthy();
  expect(screen.getByText('Aquarius 27:10:00')).toBeTruthy();

  fireEvent.press(screen.getByTestId('studio-style-south'));
  fireEvent.press(screen.getByTestId('studio-chart-D9'));
  expect(screen.getByTestId('south-chart')).toBeTruthy();
  expect(screen.getByText('D9 Navamsa Chart · South Indian')).toBeTruthy();
  // The varga's lagna is its first house's sign (Leo), Saturn in Libra keeps its retrograde mark.
  expect(svgText('south-line1-5')).toBe('Asc Su');
  expect(svgText('south-line1-7')).toBe('Sa(R)');
  expect(screen.getByTestId('south-lagna-mark')).toBeTruthy();
  await act(async () => {
    await Promise.resolve();
  });
  expect(files.files.get(MEMORY_DOCUMENT_DIRECTORY + SETTINGS_FILE_NAME)).toContain('"south"');
});
