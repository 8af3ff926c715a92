import { act, screen } from 'expo-router/testing-library';

import type { KundliMatchResult } from '../../../core/domain/matchRecords';
import type { BirthProfile } from '../../../core/domain/records';
import { mockDefaultProfiles } from '../../../core/domain/samples';
import { MockAstrologyProvider } from '../../../core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '../../../core/providers/ProviderFactory';
import { makeProfile } from '../../session/testing/profileFixtures';
import { addAndChoose, choose, renderScreen } from '../home/testing/screenHarness';

import MobileMatchingScreen from './MobileMatchingScreen';

interface HeldMatch {
  readonly ids: readonly string[];
  release(over?: Partial<KundliMatchResult>): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/** The offline engine with its matches held back until the test lets each one go. */
class HeldMatches extends MockAstrologyProvider {
  readonly held: HeldMatch[] = [];
  readonly registered: string[] = [];

  override registerProfile(profile: BirthProfile): void {
    this.registered.push(profile.id);
    super.registerProfile(profile);
  }

  override getKundliMatching(boy: string, girl: string): Promise<KundliMatchResult> {
    return new Promise((resolve, reject) => {
      this.held.push({
        ids: [boy, girl],
        release: async (over = {}) => {
          const match = await super.getKundliMatching(boy, girl);
          await act(async () => resolve({ ...match, ...over }));
        },
        fail: async (error) => {
          await act(async () => reject(error));
        },
      });
    });
  }

  last(): HeldMatch {
    const call = this.held[this.held.length - 1];
    if (!call) throw new Error('no match was asked for');
    return call;
  }
}

const [first, tanvika] = mockDefaultProfiles;
let engine: HeldMatches;
beforeEach(() => {
  engine = new HeldMatches();
  ProviderFactory.setProvider(engine);
});
afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

describe('Matching screen', () => {
  it('matches the active profile with the first other one and shows the whole page', async () => {
    await renderScreen(MobileMatchingScreen);
    choose(tanvika?.id ?? '');
    expect(screen.getByText('Computing Ashtakoota Milan...')).toBeTruthy();
    expect(engine.last().ids).toEqual([tanvika?.id, first?.id]);
    expect(engine.registered.slice(-2)).toEqual([tanvika?.id, first?.id]);
    await engine.last().release();

    for (const text of [
      'ASHTAKOOTA MILAN SCORE',
      '28 / 36',
      'GOOD MATCH',
      'Auspicious match with high Ashtakoota score (28/36).',
      'GROOM',
      'BRIDE',
      'Partner Profile A',
      'Partner Profile B',
      '❤️',
      'MANGAL DOSHA ANALYSIS',
      'Groom:',
      'Bride:',
      'Mangal Dosha Free — Neither chart exhibits severe Kuja Dosha.',
      '8 KOOTA BREAKDOWN',
      'Varna (वर्ण)',
      'Work • Excellent',
      'Bhakoot (भकूट)',
      'Emotional • Average',
      'Nadi (नाड़ी)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('No Dosha')).toHaveLength(2);
    expect(screen.getAllByTestId('koota-card')).toHaveLength(8);
  });

  it('marks a manglik partner and the badge in capitals', async () => {
    await renderScreen(MobileMatchingScreen);
    choose(first?.id ?? '');
    expect(engine.last().ids).toEqual([first?.id, tanvika?.id]);
    const offline = await new MockAstrologyProvider().getKundliMatching('a', 'b');
    await engine.last().release({
      verdict: 'Highly Auspicious',
      boyName: 'Arjun',
      mangalDosha: { ...offline.mangalDosha, boyHasDosha: true },
    });
    expect(screen.getByText('HIGHLY AUSPICIOUS')).toBeTruthy();
    expect(screen.getByText('Arjun:')).toBeTruthy();
    expect(screen.getByText('Manglik')).toBeTruthy();
    expect(screen.getAllByText('No Dosha')).toHaveLength(1);
  });

  it.each([
    ['its message', new Error('Service unreachable'), 'Service unreachable'],
    ['the screen’s own text', {}, 'Unable to compute Ashtakoota Milan.'],
  ])('shows only the failure with %s', async (_what, error, text) => {
    await renderScreen(MobileMatchingScreen);
    choose(first?.id ?? '');
    await engine.last().fail(error);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('ASHTAKOOTA MILAN SCORE')).toBeNull();
  });

  it('keeps the match shown while the next loads and drops a late answer', async () => {
    await renderScreen(MobileMatchingScreen);
    choose(first?.id ?? '');
    await engine.last().release({ boyName: 'First groom' });
    expect(screen.getByText('First groom')).toBeTruthy();

    choose(tanvika?.id ?? '');
    const late = engine.last();
    expect(late.ids).toEqual([tanvika?.id, first?.id]);
    addAndChoose(makeProfile('p-new'));
    expect(engine.last().ids).toEqual(['p-new', first?.id]);
    expect(screen.getByText('First groom')).toBeTruthy();
    await engine.last().release({ boyName: 'New groom' });
    await late.release({ boyName: 'Late groom' });
    expect(screen.getByText('New groom')).toBeTruthy();
    expect(screen.queryByText('Late groom')).toBeNull();
  });

  it('before a profile is chosen matches the first two of the list', async () => {
    await renderScreen(MobileMatchingScreen);
    expect(screen.getByText('Computing Ashtakoota Milan...')).toBeTruthy();
    expect(engine.held.map((call) => call.ids)).toEqual([[first?.id, tanvika?.id]]);
  });

  it('in Hindi names its own headings and tags in Hindi, the partners and the service text as they are', async () => {
    await renderScreen(MobileMatchingScreen, {}, 'hi');
    choose(first?.id ?? '');
    expect(screen.getByText('अष्टकूट मिलान की गणना हो रही है...')).toBeTruthy();
    await engine.last().release({
      boyName: 'Arjun',
      mangalDosha: {
        ...(await new MockAstrologyProvider().getKundliMatching('a', 'b')).mangalDosha,
        boyHasDosha: true,
        girlHasDosha: false,
      },
    });
    for (const text of ['अष्टकूट मिलान अंक', 'वर', 'वधू', 'साथी प्रोफ़ाइल A', 'मंगल दोष विश्लेषण']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('8 कूटों का विवरण')).toBeTruthy();
    expect(screen.getByText('मांगलिक')).toBeTruthy();
    expect(screen.getByText('दोष नहीं')).toBeTruthy();
    expect(screen.getByText('Arjun:')).toBeTruthy();
    expect(screen.getByText('वर्ण')).toBeTruthy();
    expect(screen.queryByText('ASHTAKOOTA MILAN SCORE')).toBeNull();
  });
});
