import { act, screen } from 'expo-router/testing-library';
import React from 'react';

import type { KpDetail } from '@core/domain/analysisDetails';
import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';
import { createMemoryFileService } from '../../session/fileService';
import { renderWithStore } from '../../session/testing/renderWithStore';
import { useMobileProfile } from '../../session/useMobileProfile';

import KpScreen from './KpScreen';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');

/** The offline sample with the reason a service gives for a birth beyond the polar circles. */
class PolarEngine extends MockAstrologyProvider {
  override async getKpDetail(profileId: string): Promise<KpDetail> {
    return {
      ...(await super.getKpDetail(profileId)),
      serviceReason: 'Placidus house cusps are undefined beyond the polar circles.',
    };
  }
}

let store: ReturnType<typeof useMobileProfile>;
function Screen(): React.JSX.Element {
  store = useMobileProfile();
  return <KpScreen />;
}

afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

it('says why the service cast no KP chart, beside the sample it shows instead', async () => {
  ProviderFactory.setProvider(new PolarEngine());
  renderWithStore(createMemoryFileService(), { index: Screen });
  await screen.findByText('STEP 1 • SELECT CONSULTATION PROFILE');
  act(() => {
    store.selectProfile(first.id);
    store.attachAcharya('gargi');
  });
  expect(await screen.findByTestId('kp-reason')).toHaveTextContent(/beyond the polar circles/);
  expect(screen.getByTestId('sample-data-notice')).toBeTruthy();
  // The offline sample's first cusp: Aries, star lord Ketu, sub lord Moon.
  expect(screen.getByTestId('kp-cusp-1-sub')).toHaveTextContent('Moon');
  expect(screen.getAllByTestId(/^kp-cusp-\d+$/)).toHaveLength(12);
});
