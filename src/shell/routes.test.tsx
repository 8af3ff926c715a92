import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '../../core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '../../core/providers/ProviderFactory';
import MobileAstrologersScreen from '../screens/astrologers/MobileAstrologersScreen';
import MobileChatScreen from '../screens/chat/MobileChatScreen';
import MobileConsultationRoom from '../screens/consultation/MobileConsultationRoom';
import MobileDashaScreen from '../screens/dasha/MobileDashaScreen';
import MobileDivisionalScreen from '../screens/divisional/MobileDivisionalScreen';
import MobileHomeScreen from '../screens/home/MobileHomeScreen';
import MobileKundliScreen from '../screens/kundli/MobileKundliScreen';
import MobileMatchingScreen from '../screens/matching/MobileMatchingScreen';
import MobilePanchangScreen from '../screens/panchang/MobilePanchangScreen';
import MobileProfilesScreen from '../screens/profiles/MobileProfilesScreen';
import MobileWalletScreen from '../screens/wallet/MobileWalletScreen';
import WelcomeScreen from '../screens/welcome/WelcomeScreen';
import AlmanacScreen from '../screens/almanac/AlmanacScreen';
import AnalysesScreen from '../screens/analyses/AnalysesScreen';
import HoroscopeScreen from '../screens/horoscope/HoroscopeScreen';
import SadeSatiScreen from '../screens/sadeSati/SadeSatiScreen';
import TransitsScreen from '../screens/transits/TransitsScreen';
import MuhurtaScreen from '../screens/muhurta/MuhurtaScreen';
import RemediesScreen from '../screens/remedies/RemediesScreen';
import NumerologyScreen from '../screens/numerology/NumerologyScreen';
import DashaTreeScreen from '../screens/dashaTree/DashaTreeScreen';
import SettingsScreen from '../screens/settings/SettingsScreen';
import ChartStudioScreen from '../screens/studio/ChartStudioScreen';
import StrengthScreen from '../screens/strength/StrengthScreen';
import KpScreen from '../screens/kp/KpScreen';
import PrashnaScreen from '../screens/prashna/PrashnaScreen';
import RectifyScreen from '../screens/rectify/RectifyScreen';
import ReportsScreen from '../screens/reports/ReportsScreen';
import VarshaphalScreen from '../screens/varshaphal/VarshaphalScreen';

import RootLayout from './RootLayout';
import TabsLayout from './TabsLayout';

// A fresh, empty document directory for every render instead of the platform's.
jest.mock('../session/defaultFileService', () => ({
  createDefaultFileService: () =>
    jest.requireActual('../session/fileService').createMemoryFileService(),
}));

const ROUTES = {
  _layout: RootLayout,
  index: WelcomeScreen,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': MobileHomeScreen,
  '(tabs)/kundli': MobileKundliScreen,
  '(tabs)/chat': MobileChatScreen,
  '(tabs)/astrologers': MobileAstrologersScreen,
  '(tabs)/wallet': MobileWalletScreen,
  'consultation/[id]': MobileConsultationRoom,
  panchang: MobilePanchangScreen,
  matching: MobileMatchingScreen,
  divisional: MobileDivisionalScreen,
  dasha: MobileDashaScreen,
  profiles: MobileProfilesScreen,
  studio: ChartStudioScreen,
  'dasha-tree': DashaTreeScreen,
  almanac: AlmanacScreen,
  settings: SettingsScreen,
  strength: StrengthScreen,
  kp: KpScreen,
  varshaphal: VarshaphalScreen,
  reports: ReportsScreen,
  prashna: PrashnaScreen,
  rectify: RectifyScreen,
  analyses: AnalysesScreen,
  horoscope: HoroscopeScreen,
  'sade-sati': SadeSatiScreen,
  transits: TransitsScreen,
  muhurta: MuhurtaScreen,
  remedies: RemediesScreen,
  numerology: NumerologyScreen,
};

beforeEach(() => {
  ProviderFactory.setProvider(new MockAstrologyProvider());
});

/** Titles of the native stack headers that are shown. */
function shownHeaderTitles(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true,
  ).map((node) => String(node.props.title));
}

async function enterPastPicker(): Promise<void> {
  renderRouter(ROUTES, { initialUrl: '/' });
  const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');
  fireEvent.press(await screen.findByText(`${profile.name} (${profile.relation})`));
  fireEvent.press(screen.getByText('Acharya Vashishta • Calm Elder Sage'));
}

describe('routes and layouts', () => {
  it('the welcome button replaces the welcome entry with the home tab', async () => {
    await enterPastPicker();
    expect(screen.getByText('Velorastra')).toBeTruthy();
    expect(screen.getByText('ॐ')).toBeTruthy();
    expect(screen.getByText('Authentic Vedic Wisdom • Android Native')).toBeTruthy();
    for (const line of [
      '✦ North & East Indian (Odia) Birth Charts',
      '✦ 16 Divisional Shodashvargas (D1 to D60)',
      '✦ Authentic Vimshottari Dasha Cycles',
      '✦ Personalized Vedic AI Acharya Consultations',
      '✦ Live Astrologer Marketplace & Calls',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByLabelText('Shri Ganesha')).toBeTruthy();
    expect(screen.getByLabelText('Shri Jagannath')).toBeTruthy();
    fireEvent.press(screen.getByText('Select Profile & Enter Sanctuary →'));
    expect(await screen.findByText('AI Chat')).toBeTruthy();
    expect(screen).toHaveSegments(['(tabs)']);
    expect(screen.queryByText('Select Profile & Enter Sanctuary →')).toBeNull();
    for (const label of ['Home', 'Kundli', 'AI Chat', 'Consult', 'Wallet']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // Back has nowhere to go: the welcome entry is gone.
    expect(router.canGoBack()).toBe(false);
  });

  it('stack screens show their header titles; the consultation path carries the astrologer id', async () => {
    await enterPastPicker();
    expect(shownHeaderTitles()).toEqual([]);
    for (const [path, title] of [
      ['/panchang', 'Daily Vedic Panchang'],
      ['/matching', 'Kundli Matching (36 Gunas)'],
      ['/divisional', '16 Divisional Charts'],
      ['/dasha', 'Vimshottari Dasha Explorer'],
      ['/profiles', 'Manage Birth Profiles'],
    ] as const) {
      act(() => router.push(path));
      await waitFor(() => expect(shownHeaderTitles()).toEqual([title]));
      act(() => router.back());
      await waitFor(() => expect(shownHeaderTitles()).toEqual([]));
    }
    act(() => router.push('/consultation/astro-03'));
    await waitFor(() => expect(shownHeaderTitles()).toContain('Consultation Room'));
    expect(screen).toHavePathname('/consultation/astro-03');
    expect(screen).toHaveSearchParams({ id: 'astro-03' });
  });

  it('each tab shows its own header title', async () => {
    await enterPastPicker();
    fireEvent.press(screen.getByText('Select Profile & Enter Sanctuary →'));
    for (const [path, title] of [
      ['/(tabs)', 'Velorastra'],
      ['/(tabs)/kundli', 'Birth Chart (D1)'],
      ['/(tabs)/chat', 'Grounded Vedic AI'],
      ['/(tabs)/astrologers', 'Live Astrologers'],
      ['/(tabs)/wallet', 'Profiles & Wallet'],
    ] as const) {
      act(() => router.push(path));
      expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    }
  });
});
