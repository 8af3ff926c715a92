import { useRouter } from 'expo-router';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEITY_IMAGE_SOURCES } from '../../assets/deityImages';
import { PALETTE } from '../../components/palette';
import { PAGE_STYLES } from '../../components/screenStyles';
import { useThemedStyles } from '../../components/themedStyles';
import { useTx } from '../../i18n/useT';

export const WELCOME_FEATURES: readonly string[] = [
  '✦ North & East Indian (Odia) Birth Charts',
  '✦ 16 Divisional Shodashvargas (D1 to D60)',
  '✦ Authentic Vimshottari Dasha Cycles',
  '✦ Personalized Vedic AI Acharya Consultations',
  '✦ Live Astrologer Marketplace & Calls',
];

/** The first route: brand, features, and the way into the tabs. The profile picker shows over it by itself. */
export default function WelcomeScreen(): React.JSX.Element {
  const router = useRouter();
  const tx = useTx();
  const styles = useThemedStyles(welcomeStyles);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <View style={styles.emblemRow}>
          <Image
            source={DEITY_IMAGE_SOURCES.ganesha}
            style={styles.deity}
            accessibilityLabel={tx('Shri Ganesha')}
          />
          <View style={styles.omTile}>
            <Text style={styles.om}>ॐ</Text>
          </View>
          <Image
            source={DEITY_IMAGE_SOURCES.jagannath}
            style={styles.deity}
            accessibilityLabel={tx('Shri Jagannath')}
          />
        </View>
        <Text style={styles.brand}>{tx('Velorastra')}</Text>
        <Text style={styles.tagline}>{tx('Authentic Vedic Wisdom • Android Native')}</Text>
        <View style={styles.features}>
          {WELCOME_FEATURES.map((line) => (
            <Text key={line} style={styles.feature}>
              {tx(line)}
            </Text>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => router.replace('/(tabs)')}
        >
          <Text style={styles.buttonText}>{tx('Select Profile & Enter Sanctuary →')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const welcomeStyles = StyleSheet.create({
  page: PAGE_STYLES.page,
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emblemRow: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 20 },
  deity: { width: 64, height: 64, borderRadius: 14, borderWidth: 1, borderColor: PALETTE.rose },
  omTile: {
    width: 80,
    height: 80,
    borderRadius: 20,
    backgroundColor: PALETTE.crimson,
    alignItems: 'center',
    justifyContent: 'center',
  },
  om: { color: PALETTE.white, fontSize: 40, fontWeight: 'bold' },
  brand: { fontSize: 34, fontWeight: 'bold', color: PALETTE.maroon },
  tagline: {
    marginTop: 6,
    fontSize: 11,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    color: PALETTE.mutedMaroon,
  },
  features: {
    alignSelf: 'stretch',
    marginTop: 22,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PALETTE.rose,
    backgroundColor: PALETTE.card,
    gap: 8,
  },
  feature: { fontSize: 14, color: PALETTE.maroon },
  button: {
    alignSelf: 'stretch',
    marginTop: 22,
    paddingVertical: 15,
    borderRadius: 14,
    backgroundColor: PALETTE.crimson,
    alignItems: 'center',
  },
  buttonText: { color: PALETTE.white, fontWeight: 'bold', fontSize: 16 },
});
