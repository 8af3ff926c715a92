import { Stack, useRouter } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../../components/palette';
import { useT } from '../../i18n/useT';

/** Any address the app has no screen for: our own page, with the way home. */
export default function NotFoundScreen(): React.JSX.Element {
  const router = useRouter();
  const t = useT();
  return (
    <View style={s.page} testID="not-found">
      <Stack.Screen options={{ title: t('notFound.title'), headerShown: true }} />
      <Text style={s.icon}>🧭</Text>
      <Text style={s.title}>{t('notFound.title')}</Text>
      <Text style={s.text}>{t('notFound.text')}</Text>
      <Pressable
        accessibilityRole="button"
        style={s.button}
        onPress={() => router.replace('/(tabs)')}
        testID="not-found-home"
      >
        <Text style={s.buttonText}>{t('notFound.home')}</Text>
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: PALETTE.page,
  },
  icon: { fontSize: 40, marginBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: PALETTE.maroon, textAlign: 'center' },
  text: { marginTop: 8, fontSize: 14, color: PALETTE.mutedMaroon, textAlign: 'center' },
  button: {
    marginTop: 18,
    paddingVertical: 12,
    paddingHorizontal: 22,
    borderRadius: 12,
    backgroundColor: PALETTE.crimson,
  },
  buttonText: { color: PALETTE.white, fontWeight: 'bold' },
});
