import { act, fireEvent, screen } from 'expo-router/testing-library';
import React from 'react';

import type { Outcome, VarshphalDetail } from '@core/domain/analysisDetails';
import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';
import { annualFixture } from '../../components/analysis/testing/annualFixture';
import { createMemoryFileService } from '../../session/fileService';
import { renderWithStore } from '../../session/testing/renderWithStore';
import { useMobileProfile } from '../../session/useMobileProfile';

import VarshaphalScreen from './VarshaphalScreen';
import { runningYear } from './varshaphalPlot';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');

/** Unreachable until `up`, then the fixture; it notes the years asked. */
class Engine extends MockAstrologyProvider {
  up = false;
  readonly years: number[] = [];
  override async getVarshphalDetail(_id: string, year: number): Promise<Outcome<VarshphalDetail>> {
    this.years.push(year);
    return this.up
      ? { ok: true, value: annualFixture(year) }
      : { ok: false, unreachable: true, reason: 'down' };
  }
}

let store: ReturnType<typeof useMobileProfile>;
function Screen(): React.JSX.Element {
  store = useMobileProfile();
  return <VarshaphalScreen />;
}

afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

it('says the service is needed and tries again, then shows the year and the one chosen next', async () => {
  const engine = new Engine();
  ProviderFactory.setProvider(engine);
  renderWithStore(createMemoryFileService(), { index: Screen });
  await screen.findByText('STEP 1 • SELECT CONSULTATION PROFILE');
  act(() => {
    store.selectProfile(first.id);
    store.attachAcharya('gargi');
  });
  expect(await screen.findByTestId('varsha-unavailable')).toHaveTextContent(
    /needs the astrology service/,
  );
  const year = runningYear(first.dateOfBirth, new Date().toISOString().slice(0, 10));
  engine.up = true;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('varsha-lord')).toHaveTextContent('Venus');
  expect(screen.getByTestId('varsha-muntha')).toHaveTextContent('Taurus');
  expect(screen.getByTestId('mudda-timeline')).toBeTruthy();
  fireEvent.press(screen.getByTestId('year-next'));
  await screen.findByTestId('varsha-lord');
  expect(engine.years).toEqual([year, year, year + 1]);
  expect(screen.getByTestId('varsha-year')).toHaveTextContent(new RegExp(`^${year + 1}–`));
});
