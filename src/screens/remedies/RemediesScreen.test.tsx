import { fireEvent, screen } from 'expo-router/testing-library';

import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';

import { choose, renderScreen } from '../home/testing/screenHarness';

import RemediesScreen from './RemediesScreen';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');

/** The offline engine, counting the Lal Kitab asks. */
class Engine extends MockAstrologyProvider {
  lalKitabAsks = 0;
  override getLalKitabDetails(profileId: string) {
    this.lalKitabAsks += 1;
    return super.getLalKitabDetails(profileId);
  }
}

afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

it('shows the offline remedies as a sample, and for Lal Kitab, which has none, offers to ask again', async () => {
  const engine = new Engine();
  ProviderFactory.setProvider(engine);
  await renderScreen(RemediesScreen);
  choose(first.id);
  expect(await screen.findByTestId('sample-data-notice')).toBeTruthy();
  expect(screen.getAllByTestId('remedy-stone')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('remedies-part-lalKitab'));
  expect(screen.queryByTestId('sample-data-notice')).toBeNull();
  expect(
    screen.getByText('Lal Kitab is computed by the astrology service, which could not be reached.'),
  ).toBeTruthy();
  const before = engine.lalKitabAsks;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('lal-kitab-unreachable')).toBeTruthy();
  expect(engine.lalKitabAsks).toBe(before + 1);
});
