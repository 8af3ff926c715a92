import { screen } from 'expo-router/testing-library';

import type { ModuleReply } from '@core/contract';
import type { FullAnswer } from '@core/domain/fullAnswers';
import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import type { SadeSatiReport } from '@core/domain/timingRecords';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';
import { parseSadeSatiData } from '@core/providers/remote/sadeSatiParse';

import { choose, renderScreen } from '../home/testing/screenHarness';

import SadeSatiScreen from './SadeSatiScreen';
import { SADE_SATI_REPLY } from './testing';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');

class Engine extends MockAstrologyProvider {
  override async getSadeSatiTimeline(
    profileId: string,
  ): Promise<FullAnswer<ModuleReply<'sade_sati'>, SadeSatiReport>> {
    return {
      source: 'service',
      reply: SADE_SATI_REPLY,
      record: parseSadeSatiData(profileId, SADE_SATI_REPLY, 'Leo'),
    };
  }
}

afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

describe('the Sade Sati screen', () => {
  it('shows the running dhaiya with its dates, the drawn life and the remedies', async () => {
    ProviderFactory.setProvider(new Engine());
    await renderScreen(SadeSatiScreen);
    choose(first.id);
    expect(await screen.findByTestId('sade-sati-phase')).toHaveTextContent('Ashtama (8th) dhaiya');
    expect(screen.getAllByTestId('sade-sati-status-line').map((n) => n.props.children)).toEqual([
      'This phase: 2025-03-29 to 2027-06-02',
      'The whole passage: 2025-03-29 to 2028-02-23',
      'Next Sade Sati begins 2034-07-12',
    ]);
    expect(screen.getByTestId('sade-sati-timeline').props.accessibilityLabel).toMatch(
      /^Sade Sati and dhaiya passages: Sade Sati 2004-09-06 to 2012-08-04 \(retrograde re-entry 2007-01-10\)/,
    );
    expect(screen.getAllByTestId('timeline-retrograde')).toHaveLength(1);
    expect(screen.getAllByTestId('sade-sati-passage')).toHaveLength(2);
    expect(screen.getByText('Recite the Mahamrityunjaya mantra daily.')).toBeTruthy();
    expect(screen.queryByTestId('sample-data-notice')).toBeNull();
  });

  it("labels the offline engine's report as a sample, without a timeline", async () => {
    await renderScreen(SadeSatiScreen);
    choose(first.id);
    expect(await screen.findByTestId('sample-data-notice')).toBeTruthy();
    expect(
      screen.getByText('The whole-life timeline comes from the astrology service.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('sade-sati-timeline')).toBeNull();
  });
});
