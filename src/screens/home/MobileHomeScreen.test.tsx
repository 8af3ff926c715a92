import { render } from '@testing-library/react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { DEITY_CATALOG } from '@core/domain/deities';
import { ACHARYA_PERSONAS } from '@core/domain/personas';
import type { DashaResult } from '@core/domain/records';
import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt, required } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';
import { getLocalDateIso } from '@core/providers/remote/dateHelpers';
import type { PanchangData } from '@core/domain/panchangData';
import { makeProfile } from '../../session/testing/profileFixtures';

import MobileHomeScreen from './MobileHomeScreen';
import { PersonaCard } from './ProfileCards';
import { GatedEngine } from './testing/gatedEngine';
import { addAndChoose, choose, renderScreen } from './testing/screenHarness';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const second = entryAt(mockDefaultProfiles, 1, 'sample profiles');
let engine: GatedEngine;
let offlineDay: PanchangData;
let offlineDasha: DashaResult;
beforeAll(async () => {
  const offline = new MockAstrologyProvider();
  offlineDay = await offline.getPanchang('2025-03-14');
  offlineDasha = await offline.getDashaPeriods('x');
});
beforeEach(() => {
  engine = new GatedEngine();
  ProviderFactory.setProvider(engine);
});
afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

const releaseAll = () => act(async () => engine.calls.splice(0).forEach((c) => c.release()));

/** Route stand-ins that name the path they stand for. */
const stub = (label: string) =>
  function Stub(): React.JSX.Element {
    return <Text>{`screen ${label}`}</Text>;
  };
const ROUTES = Object.fromEntries(
  [
    'panchang',
    'dasha',
    'divisional',
    'matching',
    '(tabs)/kundli',
    '(tabs)/chat',
    '(tabs)/astrologers',
  ].map((name) => [name, stub(name)]),
);

describe('Home screen without a profile', () => {
  it('invites a choice and asks nothing', async () => {
    await renderScreen(MobileHomeScreen);
    choose('no-such-profile');
    for (const text of [
      'STEP 1 • CHOOSE A PROFILE',
      'Select Birth Profile to Begin',
      'Tap to pick an existing chart or create a new birth profile.',
      "TODAY'S PANCHANG (INDIA)",
      'Select a profile to load local Panchang',
      'Sunrise: --:--',
      'Abhijit: --:--',
      'Rahu: --:--',
      'Awaiting profile selection',
      'Vimshottari Mahadasha and Antardasha periods computed for your active birth profile.',
      'Vedic Modules',
      'Sacred Vedic Deities & Upasana',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('persona-card')).toBeNull();
    expect(engine.calls).toHaveLength(0);
    expect(screen.getAllByTestId('deity-card')).toHaveLength(DEITY_CATALOG.length);
    expect(screen.getByText(entryAt(DEITY_CATALOG, 0, 'deities').planets.join(' • '))).toBeTruthy();
  });

  it('opens the profile picker from the profile card', async () => {
    await renderScreen(MobileHomeScreen);
    choose('no-such-profile');
    fireEvent.press(screen.getByText('Select Birth Profile to Begin'));
    expect(await screen.findByText('STEP 1 • SELECT CONSULTATION PROFILE')).toBeTruthy();
  });
});

describe('Home screen with a profile', () => {
  it('asks with the default place and shows profile, persona, Panchang and dasha', async () => {
    await renderScreen(MobileHomeScreen);
    addAndChoose(
      makeProfile('p-self', {
        name: 'Meera Joshi',
        relation: 'Self',
        birthplace: 'Nashik, India',
        dateOfBirth: '1990-05-04',
        city: 'Nashik',
        latitude: Number.NaN,
        longitude: Number.NaN,
        timezone: '',
      }),
      'gargi',
    );
    expect(screen.getByText('Loading local Panchang timings...')).toBeTruthy();
    expect(screen.getByText('Calculating Vimshottari Dasha...')).toBeTruthy();
    expect(screen.getByText("TODAY'S PANCHANG (NASHIK)")).toBeTruthy();
    expect(engine.callsOf('getPanchang')[0]?.args).toEqual([
      getLocalDateIso(),
      28.6139,
      77.209,
      'Asia/Kolkata',
    ]);
    expect(engine.callsOf('getDashaPeriods')[0]?.args).toEqual(['p-self']);

    engine.panchang = () => ({ ...offlineDay, location: { ...offlineDay.location, city: '' } });
    await releaseAll();
    const gargi = required(
      ACHARYA_PERSONAS.find((p) => p.id === 'gargi') ?? ACHARYA_PERSONAS[0],
      'gargi',
    );
    for (const text of [
      'M',
      'ACTIVE PROFILE (SELF)',
      'SWITCH \u2699\uFE0F',
      'Meera Joshi',
      'Nashik, India • 1990-05-04',
      'ATTACHED VEDIC ASTROLOGER',
      `${gargi.avatarSymbol} ${gargi.name} (${gargi.title})`,
      gargi.specialty,
      'CHANGE',
      "TODAY'S PANCHANG (NASHIK)",
      'VIEW FULL ↗',
      'Shukla Shukla Navami • Pushya • Wednesday',
      'Sunrise: 06:14 AM',
      'Abhijit: 11:55 AM',
      'Rahu: 12:21 PM',
      'CURRENT DASHA PERIOD',
      'TIMELINE ↗',
      'Jupiter — Saturn (Mercury)',
      offlineDasha.currentDasha.summary,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('keeps the previous results while the next profile loads and drops late answers', async () => {
    const city = (args: readonly unknown[]) => `Place ${String(args[1])}`;
    engine.panchang = (args) => ({
      ...offlineDay,
      location: { ...offlineDay.location, city: city(args) },
    });
    await renderScreen(MobileHomeScreen);
    choose(first.id);
    await releaseAll();
    expect(screen.getByText(`TODAY'S PANCHANG (PLACE ${first.latitude})`)).toBeTruthy();

    choose(second.id);
    const stale = engine.calls.splice(0);
    addAndChoose(makeProfile('p-third', { latitude: 12.5 }));
    expect(screen.getByText(`TODAY'S PANCHANG (PLACE ${first.latitude})`)).toBeTruthy();
    engine.dasha = {
      ...offlineDasha,
      currentDasha: { ...offlineDasha.currentDasha, mahadasha: 'Stale' },
    };
    await act(async () => stale.forEach((c) => c.release()));
    expect(screen.getByText(`TODAY'S PANCHANG (PLACE ${first.latitude})`)).toBeTruthy();
    expect(screen.queryByText(/^Stale/)).toBeNull();

    engine.dasha = { ...offlineDasha, currentDasha: { ...offlineDasha.currentDasha, summary: '' } };
    await releaseAll();
    expect(screen.getByText("TODAY'S PANCHANG (PLACE 12.5)")).toBeTruthy();
    expect(
      screen.getByText(
        'Vimshottari Mahadasha and Antardasha periods computed for your active birth profile.',
      ),
    ).toBeTruthy();
  });

  it('keeps the loading texts when both requests fail', async () => {
    engine.failure = new Error('down');
    await renderScreen(MobileHomeScreen);
    choose(first.id);
    await releaseAll();
    expect(screen.getByText('Loading local Panchang timings...')).toBeTruthy();
    expect(screen.getByText('Calculating Vimshottari Dasha...')).toBeTruthy();
  });

  it('shows the persona invitation without an attached persona, and a press opens the picker', () => {
    const onPress = jest.fn();
    render(<PersonaCard persona={undefined} onPress={onPress} />);
    expect(screen.getByText('SELECT YOUR VEDIC ASTROLOGER')).toBeTruthy();
    expect(screen.getByText('Tap to choose who guides your readings')).toBeTruthy();
    fireEvent.press(screen.getByText('CHOOSE →'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Home screen navigation', () => {
  it.each([
    ['VIEW FULL ↗', '/panchang', 'panchang'],
    ['TIMELINE ↗', '/dasha', 'dasha'],
    ['Birth Chart', '/kundli', '(tabs)/kundli'],
    ['Divisional Charts', '/divisional', 'divisional'],
    ['Kundli Matching', '/matching', 'matching'],
    ['Daily Panchang', '/panchang', 'panchang'],
    ['AI Astrologer', '/chat', '(tabs)/chat'],
    ['Astrologers', '/astrologers', '(tabs)/astrologers'],
  ])('%p opens %p', async (press, pathname, route) => {
    await renderScreen(MobileHomeScreen, ROUTES);
    choose(first.id);
    fireEvent.press(screen.getByText(press));
    expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
    expect(screen).toHavePathname(pathname);
  });
});

describe('Home screen with the offline sample', () => {
  const NOTICE = 'Sample readings: the astrology service could not be reached';

  it('says the cards are samples while either is, and asks for both again on "Try again"', async () => {
    await renderScreen(MobileHomeScreen, ROUTES);
    choose(first.id);
    await releaseAll();
    expect(screen.getByText(NOTICE)).toBeTruthy();

    engine.panchang = () => ({ ...offlineDay, isMock: false });
    fireEvent.press(screen.getByText('Try again'));
    expect(engine.calls.map((c) => c.method).sort()).toEqual(['getDashaPeriods', 'getPanchang']);
    await releaseAll();
    // The dasha card still shows the offline timeline.
    expect(screen.getByText(NOTICE)).toBeTruthy();

    engine.dasha = { ...offlineDasha, isMock: undefined };
    fireEvent.press(screen.getByText('Try again'));
    await releaseAll();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
