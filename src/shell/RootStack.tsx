import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';

import { SHELL_COLORS } from '../components/shellColors';
import { useT } from '../i18n/useT';
import { useDeviceSettings } from '../settings/useDeviceSettings';

import HomeButton from './HomeButton';
import { STACK_ROUTES } from './tabRoutes';

/** The root stack in the chosen theme, its titles in the chosen language. */
export default function RootStack(): React.JSX.Element {
  const t = useT();
  const { theme, language } = useDeviceSettings().settings;
  const c = SHELL_COLORS[theme];
  useEffect(() => {
    // The page's language: read by screen readers, and it selects the web build's Devanagari face.
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = language;
    }
  }, [language]);
  return (
    <>
      <StatusBar style={c.statusBar} />
      <Stack
        screenOptions={{
          headerStyle: { backgroundColor: c.bar },
          headerTintColor: c.tint,
          headerTitleStyle: { fontWeight: 'bold', color: c.title },
          contentStyle: { backgroundColor: c.page },
        }}
      >
        <Stack.Screen name="index" options={{ headerShown: false }} />
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        {STACK_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            options={({ navigation }) => ({
              headerShown: true,
              title: t(`stack.${route.name}`, route.title),
              // Opened by its address, a screen has nothing below it to go back to.
              ...(navigation.canGoBack()
                ? {}
                : {
                    headerLeft: () => <HomeButton tint={c.tint} label={t('tab.index', 'Home')} />,
                  }),
            })}
          />
        ))}
      </Stack>
    </>
  );
}
