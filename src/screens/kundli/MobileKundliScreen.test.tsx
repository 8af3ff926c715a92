import { act, fireEvent, screen } from 'expo-router/testing-library';
import React from 'react';

import type { BirthChart } from '@core/domain/records';
import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';
import { createMemoryFileService } from '../../session/fileService';
import { renderWithStore } from '../../session/testing/renderWithStore';
import { useMobileProfile } from '../../session/useMobileProfile';

import MobileKundliScreen from './MobileKundliScreen';
import { makeChart, makePlanet } from './testing/chartFixture';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const second = entryAt(mockDefaultProfiles, 1, 'sample profiles');

/** The offline engine with its answers held back until a test lets each one go. */
class GatedEngine extends MockAstrologyProvider {
  readonly calls: Array<{ profileId: string; release: () => void }> = [];
  override async getBirthChart(profileId: string): Promise<BirthChart> {
    await new Promise<void>((release) => this.calls.push({ profileId, release }));
    return super.getBirthChart(profileId);
  }
}

/** A provider that answers with a fixed chart, to show how the screen draws one. */
class FixtureEngine extends MockAstrologyProvider {
  constructor(private readonly answer: () => Promise<BirthChart>) {
    super();
  }
  override getBirthChart(): Promise<BirthChart> {
    return this.answer();
  }
}

let store: ReturnType<typeof useMobileProfile>;
function Screen(): React.JSX.Element {
  store = useMobileProfile();
  return <MobileKundliScreen />;
}

async function renderKundli(): Promise<void> {
  renderWithStore(createMemoryFileService(), { index: Screen });
  await screen.findByText('STEP 1 • SELECT CONSULTATION PROFILE');
}

/** Selects a profile and attaches a persona, which closes the picker. */
function choose(profileId: string): void {
  act(() => {
    store.selectProfile(profileId);
    store.attachAcharya('gargi');
  });
}

/** The text an SVG text element draws. */
function svgText(testID: string): string {
  const found = screen.queryAllByTestId(testID);
  const collect = (value: unknown): string => {
    if (typeof value === 'string' || typeof value === 'number') return String(value);
    if (Array.isArray(value)) return value.map(collect).join('');
    if (value && typeof value === 'object' && 'props' in value) {
      const props = (value as { props: { children?: unknown; content?: unknown } }).props;
      return collect(props.content ?? props.children);
    }
    return '';
  };
  return found.length === 0 ? '' : collect(found[0]?.props.children ?? found[0]?.props.content);
}

afterEach(() => {
  ProviderFactory.setProvider(new MockAstrologyProvider());
});

describe('Kundli screen states', () => {
  it('without an active profile offers the picker', async () => {
    ProviderFactory.setProvider(new MockAstrologyProvider());
    await renderKundli();
    choose('no-such-profile');
    expect(screen.getByText('No Birth Profile Selected')).toBeTruthy();
    fireEvent.press(screen.getByText('Choose Profile →'));
    expect(screen.getByText('STEP 1 • SELECT CONSULTATION PROFILE')).toBeTruthy();
  });

  it('shows "Calculating" for the new profile while loading and never the late chart of the old one', async () => {
    const engine = new GatedEngine();
    ProviderFactory.setProvider(engine);
    const reference = new MockAstrologyProvider(mockDefaultProfiles);
    const firstAsc = (await reference.getBirthChart(first.id)).ascendant;
    const secondAsc = (await reference.getBirthChart(second.id)).ascendant;
    expect(`${firstAsc.sign} (${firstAsc.sanskritSign})`).not.toBe(
      `${secondAsc.sign} (${secondAsc.sanskritSign})`,
    );

    await renderKundli();
    choose(first.id);
    expect(screen.getByText(`Calculating ${first.name}'s Vedic Chart...`)).toBeTruthy();
    choose(second.id);
    expect(screen.getByText(`Calculating ${second.name}'s Vedic Chart...`)).toBeTruthy();

    await act(async () => engine.calls.find((c) => c.profileId === first.id)?.release());
    expect(screen.getByText(`Calculating ${second.name}'s Vedic Chart...`)).toBeTruthy();
    await act(async () => engine.calls.find((c) => c.profileId === second.id)?.release());
    expect(await screen.findByText(`${secondAsc.sign} (${secondAsc.sanskritSign})`)).toBeTruthy();
    expect(screen.queryByText(`${firstAsc.sign} (${firstAsc.sanskritSign})`)).toBeNull();
  });

  it.each([
    ['the failure message', new Error('Offline engine failed'), 'Offline engine failed'],
    [
      'the fixed text for a failure without message',
      new Error(''),
      'Unable to compute birth chart.',
    ],
  ])('shows %s', async (_label, failure, text) => {
    ProviderFactory.setProvider(new FixtureEngine(() => Promise.reject(failure)));
    await renderKundli();
    choose(first.id);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('Kundli chart page', () => {
  const saturnRetro = makePlanet('Saturn', 10, 11, {
    symbol: 'Sa',
    isRetrograde: true,
    formattedDegree: `4°12'09"`,
  });
  const chart = makeChart(
    12,
    [
      makePlanet('Ascendant', 12, 1, { symbol: 'As' }),
      makePlanet('Jupiter', 12, 1, { symbol: 'Ju', isCombust: true, dignity: 'OwnSign' }),
      saturnRetro,
      ...['Su', 'Mo', 'Me', 'Ve'].map((s) => makePlanet(s, 12, 1, { symbol: s })),
    ],
    {
      yogas: [
        {
          name: 'Gaja Kesari Yoga',
          sanskritName: '',
          type: 'Benefic',
          planetsInvolved: [],
          description: 'Jupiter in a kendra from the Moon.',
          strength: 'Strong',
        },
      ],
    },
  );

  it('draws the summary, the North Indian chart, the table and the yogas, and toggles to East without a new request', async () => {
    let requests = 0;
    ProviderFactory.setProvider(
      new FixtureEngine(() => {
        requests += 1;
        return Promise.resolve(chart);
      }),
    );
    await renderKundli();
    choose(first.id);

    expect(await screen.findByText('ASCENDANT (LAGNA)')).toBeTruthy();
    expect(screen.getByText('Pisces (Meena)')).toBeTruthy();
    expect(screen.getByText(`12°30'00" • Revati (P3)`)).toBeTruthy();
    expect(screen.getByText('North Indian Birth Chart (D1)')).toBeTruthy();
    expect(svgText('north-sign-1')).toBe('12');
    expect(svgText('north-sign-2')).toBe('1');
    expect(svgText('north-sign-12')).toBe('11');
    expect(svgText('north-planets-11')).toBe('Sa(R)');
    expect(svgText('north-planets-1')).toBe('Ju Su Mo Me Ve');

    expect(screen.getByText('Planetary Positions')).toBeTruthy();
    expect(screen.getByText('VAKRA (R) ')).toBeTruthy();
    expect(screen.getByText('ASTA (*) ')).toBeTruthy();
    expect(screen.getByText('House 11')).toBeTruthy();
    expect(screen.getByText('Ascendant')).toBeTruthy();
    expect(screen.getByText('Formed Yogas')).toBeTruthy();
    expect(screen.getByText('Gaja Kesari Yoga')).toBeTruthy();
    expect(screen.getByText('Jupiter in a kendra from the Moon.')).toBeTruthy();

    fireEvent.press(screen.getByText('East Indian'));
    expect(screen.getByText('East Indian (Patrika) Chart (D1)')).toBeTruthy();
    expect(screen.queryByTestId('north-chart')).toBeNull();
    expect(svgText('east-sign-12')).toBe('12*');
    expect(svgText('east-line1-12')).toBe('Asc Ju Su');
    expect(svgText('east-line2-12')).toBe('Mo Me Ve');
    expect(svgText('east-line1-10')).toBe('Sa(R)');
    expect(requests).toBe(1);
  });
});

describe('Kundli with the offline sample', () => {
  const NOTICE = 'Sample chart: the astrology service could not be reached';

  it('says the chart is a sample, keeps its texts, and asks again on "Try again"', async () => {
    const answers: Promise<BirthChart>[] = [
      new MockAstrologyProvider().getBirthChart(first.id),
      Promise.resolve(makeChart(12, [makePlanet('Sun', 5, 1)], { isMock: false })),
    ];
    let asked = 0;
    ProviderFactory.setProvider(
      new FixtureEngine(() => answers[asked++] ?? Promise.reject(new Error('asked too often'))),
    );
    await renderKundli();
    choose(first.id);
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('ASCENDANT (LAGNA)')).toBeTruthy();
    expect(screen.getByText('Planetary Positions')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('ASCENDANT (LAGNA)')).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(asked).toBe(2);
  });
});
