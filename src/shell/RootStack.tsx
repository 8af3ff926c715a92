import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';

import { useShellColors } from '../branding/useShellColors';
import { useT } from '../i18n/useT';
import { useDeviceSettings } from '../settings/useDeviceSettings';

import HomeButton from './HomeButton';
import { applyPageLanguage } from './pageLanguage';
import { STACK_ROUTES } from './tabRoutes';

/** The root stack in the chosen theme, its titles in the chosen language. */
export default function RootStack(): React.JSX.Element {
  const t = useT();
  const { language } = useDeviceSettings().settings;
  const c = useShellColors();
  useEffect(() => applyPageLanguage(language), [language]);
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
