import { act, screen } from 'expo-router/testing-library';
import React from 'react';

import type { StrengthDetail } from '@core/domain/analysisDetails';
import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import { ZODIAC_SIGNS } from '@core/domain/zodiac';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';
import { createMemoryFileService } from '../../session/fileService';
import { renderWithStore } from '../../session/testing/renderWithStore';
import { useMobileProfile } from '../../session/useMobileProfile';
import { svgText } from '../kundli/testing/svgText';

import StrengthScreen from './StrengthScreen';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');

/** A Taurus ascendant whose signs carry 20 + their number bindus (318 in all, not 337). */
function serviceDetail(): StrengthDetail {
  return {
    shadbala: {
      answeredBy: 'service',
      strongest: 'Mars',
      weakest: 'Moon',
      planets: [
        {
          planet: 'Mars',
          rank: 1,
          totalRupas: 7.5,
          totalVirupas: 450,
          requiredRupas: 5,
          percentage: 150,
          status: 'Strong',
          parts: [
            { key: 'sthana', name: 'Sthana Bala', virupas: 480, rupas: 8 },
            { key: 'drik', name: 'Drik Bala', virupas: -30, rupas: -0.5 },
          ],
        },
      ],
    },
    ashtakavarga: {
      answeredBy: 'service',
      totalBindus: 337,
      ascendantSign: 2,
      signs: ZODIAC_SIGNS.map((s) => ({
        signNumber: s.signNumber,
        sign: s.name,
        house: ((s.signNumber + 10) % 12) + 1,
        bindus: 20 + s.signNumber,
        status: '',
      })),
      planets: [{ planet: 'Sun', bindus: [3, 3, 2, 2, 6, 5, 5, 4, 3, 3, 8, 4], total: 48 }],
    },
  };
}

class ServiceEngine extends MockAstrologyProvider {
  override getStrengthDetail(): Promise<StrengthDetail> {
    return Promise.resolve(serviceDetail());
  }
}

let store: ReturnType<typeof useMobileProfile>;
function Screen(): React.JSX.Element {
  store = useMobileProfile();
  return <StrengthScreen />;
}

async function open(): Promise<void> {
  renderWithStore(createMemoryFileService(), { index: Screen });
  await screen.findByText('STEP 1 • SELECT CONSULTATION PROFILE');
  act(() => {
    store.selectProfile(first.id);
    store.attachAcharya('gargi');
  });
  await screen.findByTestId('strength-screen');
}

afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

it("shows the service's strengths: the SAV drawn from the ascendant, a sum that is not 337 called out", async () => {
  ProviderFactory.setProvider(new ServiceEngine());
  await open();
  expect(screen.queryByTestId('sample-data-notice')).toBeNull();
  expect(screen.getByTestId('strongest-planet')).toHaveTextContent('Mars');
  expect(screen.getByTestId('weakest-planet')).toHaveTextContent('Moon');
  expect(screen.getByTestId('shadbala-total-Mars')).toHaveTextContent('7.50');
  // House 1 of the North drawing holds Taurus (22 bindus), house 12 Aries (21).
  expect(svgText('north-planets-1')).toBe('22');
  expect(svgText('north-planets-12')).toBe('21');
  expect(screen.getByTestId('bindu-Sun-11')).toHaveTextContent('8');
  expect(screen.getByTestId('sav-total')).toHaveTextContent('Total 337 bindus');
  expect(screen.getByTestId('sav-mismatch')).toHaveTextContent(/The signs add up to 318/);
});

it("marks the offline engine's sample as such", async () => {
  await open();
  expect(screen.getByTestId('sample-data-notice')).toBeTruthy();
  expect(screen.getByTestId('strongest-planet')).toHaveTextContent('Jupiter');
  expect(screen.getByTestId('sav-total')).toHaveTextContent('Total 337 bindus');
  expect(screen.queryByTestId('sav-mismatch')).toBeNull();
});
