import { screen } from 'expo-router/testing-library';
import React from 'react';
import { StyleSheet } from 'react-native';

import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';
import MobileAstrologersScreen from '../screens/astrologers/MobileAstrologersScreen';
import MobileChatScreen from '../screens/chat/MobileChatScreen';
import MobileConsultationRoom from '../screens/consultation/MobileConsultationRoom';
import MobileDashaScreen from '../screens/dasha/MobileDashaScreen';
import MobileDivisionalScreen from '../screens/divisional/MobileDivisionalScreen';
import { choose, renderScreen } from '../screens/home/testing/screenHarness';
import MobileHomeScreen from '../screens/home/MobileHomeScreen';
import MobileKundliScreen from '../screens/kundli/MobileKundliScreen';
import MobileMatchingScreen from '../screens/matching/MobileMatchingScreen';
import MobilePanchangScreen from '../screens/panchang/MobilePanchangScreen';
import MobileProfilesScreen from '../screens/profiles/MobileProfilesScreen';
import MobileWalletScreen from '../screens/wallet/MobileWalletScreen';
import WelcomeScreen from '../screens/welcome/WelcomeScreen';
import type { ThemeChoice } from '../settings/deviceSettings';
import FixedSettings from '../settings/testing/FixedSettings';

import { PALETTE } from './palette';
import { SHELL_COLORS } from './shellColors';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');

/** Every background colour the rendered screen paints. */
function backgrounds(): Set<string> {
  const colours = new Set<string>();
  for (const node of screen.UNSAFE_root.findAll((n) => n.props.style !== undefined)) {
    const flat = StyleSheet.flatten(node.props.style) as { backgroundColor?: unknown } | undefined;
    if (typeof flat?.backgroundColor === 'string') colours.add(flat.backgroundColor);
  }
  return colours;
}

beforeEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

describe.each([
  ['home', MobileHomeScreen],
  ['Kundli', MobileKundliScreen],
  ['dasha', MobileDashaScreen],
  ['divisional', MobileDivisionalScreen],
  ['Panchang', MobilePanchangScreen],
  ['chat', MobileChatScreen],
  ['matching', MobileMatchingScreen],
  ['profiles', MobileProfilesScreen],
  ['astrologers', MobileAstrologersScreen],
  ['consultation', MobileConsultationRoom],
  ['wallet', MobileWalletScreen],
  ['welcome', WelcomeScreen],
])('the %s screen', (_name, Screen) => {
  it.each<[ThemeChoice, string, string]>([
    ['light', PALETTE.page, SHELL_COLORS.dark.page],
    ['dark', SHELL_COLORS.dark.page, PALETTE.page],
  ])('in the %s theme paints its page and cards in that theme', async (theme, page, other) => {
    await renderScreen(() => (
      <FixedSettings theme={theme}>
        <Screen />
      </FixedSettings>
    ));
    choose(first.id);
    await screen.findAllByText(/./);
    const painted = backgrounds();
    expect(painted.has(page)).toBe(true);
    expect(painted.has(other)).toBe(false);
    if (theme === 'dark') expect(painted.has(PALETTE.card)).toBe(false);
  });
});
