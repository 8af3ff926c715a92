import { act, fireEvent, screen } from 'expo-router/testing-library';
import React from 'react';

import type { RectifyDetail } from '@core/domain/analysisDetails';
import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';
import { createMemoryFileService } from '../../session/fileService';
import { renderWithStore } from '../../session/testing/renderWithStore';
import { useMobileProfile } from '../../session/useMobileProfile';

import RectifyScreen from './RectifyScreen';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');

class Engine extends MockAstrologyProvider {
  readonly asked: [string, number][] = [];
  override getRectifyDetail(id: string, tob: string, window: number): Promise<RectifyDetail> {
    this.asked.push([tob, window]);
    return super.getRectifyDetail(id, tob, window);
  }
}

let store: ReturnType<typeof useMobileProfile>;
function Screen(): React.JSX.Element {
  store = useMobileProfile();
  return <RectifyScreen />;
}

afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

it('sends the typed time and window, refuses a time that is no clock time, and labels the sample', async () => {
  const engine = new Engine();
  ProviderFactory.setProvider(engine);
  renderWithStore(createMemoryFileService(), { index: Screen });
  await screen.findByText('STEP 1 • SELECT CONSULTATION PROFILE');
  act(() => {
    store.selectProfile(first.id);
    store.attachAcharya('gargi');
  });
  await screen.findByTestId('rectify-screen');
  fireEvent.changeText(screen.getByTestId('rectify-time'), '25:10');
  expect(screen.getByText('Write the time as HH:MM, for example 07:30.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rectify-run'));
  expect(engine.asked).toEqual([]);
  fireEvent.changeText(screen.getByTestId('rectify-time'), '7:05');
  fireEvent.press(screen.getByTestId('rectify-window-30'));
  fireEvent.press(screen.getByTestId('rectify-run'));
  expect(await screen.findByTestId('rectify-best-time')).toHaveTextContent('07:05:00');
  expect(engine.asked).toEqual([['07:05', 30]]);
  expect(screen.getByTestId('sample-data-notice')).toBeTruthy();
  expect(screen.getByTestId('rectify-candidate-1')).toHaveTextContent(/Kunda aligned/);
});
