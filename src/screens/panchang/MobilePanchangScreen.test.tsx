import { act, fireEvent, screen } from 'expo-router/testing-library';

import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt, required } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';
import { getLocalDateIso } from '@core/providers/remote/dateHelpers';
import type { PanchangData } from '@core/domain/panchangData';
import { makeProfile } from '../../session/testing/profileFixtures';
import { GatedEngine } from '../home/testing/gatedEngine';
import { addAndChoose, choose, renderScreen } from '../home/testing/screenHarness';

import MobilePanchangScreen from './MobilePanchangScreen';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');
let engine: GatedEngine;
let offline: PanchangData;
beforeAll(async () => {
  offline = await new MockAstrologyProvider().getPanchang('2025-03-14');
});
beforeEach(() => {
  engine = new GatedEngine();
  ProviderFactory.setProvider(engine);
});
afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

const calls = () => engine.callsOf('getPanchang');
const last = () => required(calls().at(-1), 'last call');
/** An almanac for a city, otherwise the offline one. */
const dayFor = (city: string, over: Partial<PanchangData> = {}): PanchangData => ({
  ...offline,
  location: { ...offline.location, city },
  ...over,
});

describe('Panchang screen', () => {
  it('without a profile asks for today at Varanasi and shows the whole page', async () => {
    await renderScreen(MobilePanchangScreen);
    choose('no-such-profile');
    expect(screen.getByText('Calculating Daily Planetary Timings...')).toBeTruthy();
    expect(last().args).toEqual([getLocalDateIso(), 25.3176, 82.9739, 'Asia/Kolkata']);
    await act(async () => last().release());

    for (const text of [
      'VARANASI',
      `${getLocalDateIso()} • Wednesday (Mercury)`,
      '🌅 Sunrise',
      '06:14 AM',
      '🌇 Sunset',
      '18:28 PM',
      '🌙 Moonrise',
      '12:45 PM',
      'FIVE ESSENTIAL LIMBS (PANCHA-ANGA)',
      'TITHI',
      'Shukla Navami (Shukla Paksha)',
      'Ends at: 21:42 PM',
      'NAKSHATRA',
      'Pushya (पुष्य)',
      'Pada 3 • Ends: 18:24 PM',
      'YOGA',
      'Siddhi Yoga (सिद्धि योग)',
      'KARANA',
      'Kaulava (कौलव)',
      'Ends at: 10:35 AM',
      'AUSPICIOUS MUHURAT',
      '✨ Abhijit Muhurta (Victory Timing)',
      '11:55 AM - 12:45 PM',
      'Ideal for launching ventures, commencing journeys, and signing agreements.',
      'INAUSPICIOUS WINDOWS (AVOID AUSPICIOUS WORK)',
      'Rahu Kalam:',
      '12:21 PM - 13:52 PM',
      'Yamaganda:',
      '07:45 AM - 09:17 AM',
      'Gulika Kalam:',
      '10:49 AM - 12:21 PM',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Moonset, signs and the other windows are not shown.
    expect(screen.queryByText(/02:18 AM|Aquarius|11:58 AM|14:10 PM|04:38 AM/)).toBeNull();
  });

  it.each<[string, Partial<Parameters<typeof makeProfile>[1]>, unknown[]]>([
    [
      'a profile with a place',
      { latitude: 19.076, longitude: 72.8777, timezone: 'Asia/Calcutta' },
      [19.076, 72.8777, 'Asia/Calcutta'],
    ],
    [
      'a profile without one',
      { latitude: Number.NaN, longitude: Number.NaN, timezone: '' },
      [25.3176, 82.9739, 'Asia/Kolkata'],
    ],
    ['a profile on the equator', { latitude: 0, longitude: 0 }, [0, 0, 'Asia/Kolkata']],
  ])('asks for %s with the right place', async (_what, over, place) => {
    await renderScreen(MobilePanchangScreen);
    addAndChoose(makeProfile('p-new', over));
    expect(last().args).toEqual([getLocalDateIso(), ...place]);
  });

  it('shows a Krishna tithi with its paksha', async () => {
    engine.panchang = () =>
      dayFor('Ujjain', { tithi: { ...offline.tithi, name: 'Ekadashi', paksha: 'Krishna' } });
    await renderScreen(MobilePanchangScreen);
    choose(first.id);
    await act(async () => last().release());
    expect(screen.getByText('UJJAIN')).toBeTruthy();
    expect(screen.getByText('Ekadashi (Krishna Paksha)')).toBeTruthy();
  });

  it('keeps the earlier almanac until the new one arrives and drops late answers', async () => {
    engine.panchang = (args) => dayFor(`City ${String(args[1])}`);
    await renderScreen(MobilePanchangScreen);
    choose('no-such-profile');
    await act(async () => last().release());
    expect(screen.getByText('CITY 25.3176')).toBeTruthy();

    addAndChoose(makeProfile('p-a', { latitude: 10 }));
    const late = required(last(), 'late');
    addAndChoose(makeProfile('p-b', { latitude: 20 }));
    expect(screen.getByText('CITY 25.3176')).toBeTruthy();
    await act(async () => late.release());
    expect(screen.getByText('CITY 25.3176')).toBeTruthy();
    await act(async () => last().release());
    expect(screen.getByText('CITY 20')).toBeTruthy();
  });

  it('shows a failure until the profile changes, then clears it at once', async () => {
    await renderScreen(MobilePanchangScreen);
    choose(first.id);
    engine.failure = new Error('');
    await act(async () => last().release());
    expect(screen.getByText('Unable to compute daily Panchang.')).toBeTruthy();

    engine.failure = new Error('Engine broke');
    addAndChoose(makeProfile('p-c'));
    expect(screen.queryByText('Unable to compute daily Panchang.')).toBeNull();
    expect(screen.getByText('Calculating Daily Planetary Timings...')).toBeTruthy();
    await act(async () => last().release());
    expect(screen.getByText('Engine broke')).toBeTruthy();
  });
});

describe('Panchang screen with the offline sample', () => {
  const NOTICE = 'Sample Panchang: the astrology service could not be reached';

  it('says the almanac is a sample and asks again on "Try again"', async () => {
    await renderScreen(MobilePanchangScreen);
    choose(first.id);
    await act(async () => last().release());
    expect(screen.getByText(NOTICE)).toBeTruthy();

    engine.panchang = () => dayFor('Pune', { isMock: false });
    const asked = calls().length;
    fireEvent.press(screen.getByText('Try again'));
    expect(calls()).toHaveLength(asked + 1);
    await act(async () => last().release());
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
