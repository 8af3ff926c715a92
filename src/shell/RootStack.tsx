import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React from 'react';

import { SHELL_COLORS } from '../components/shellColors';
import { useT } from '../i18n/useT';
import { useDeviceSettings } from '../settings/useDeviceSettings';

import { STACK_ROUTES } from './tabRoutes';

/** The root stack in the chosen theme, its titles in the chosen language. */
export default function RootStack(): React.JSX.Element {
  const t = useT();
  const c = SHELL_COLORS[useDeviceSettings().settings.theme];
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
            options={{ headerShown: true, title: t(`stack.${route.name}`, route.title) }}
          />
        ))}
      </Stack>
    </>
  );
}
