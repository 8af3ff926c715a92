import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PALETTE } from '../components/palette';
import MobileProfileProvider from '../session/MobileProfileProvider';
import DeviceSettingsProvider from '../settings/DeviceSettingsProvider';

import { installHost } from './installHost';
import { STACK_ROUTES } from './tabRoutes';

installHost();

export default function RootLayout(): React.JSX.Element {
  return (
    // Android draws edge to edge, so the status bar shows the page colour behind it.
    <SafeAreaProvider style={{ flex: 1, backgroundColor: PALETTE.page }}>
      <StatusBar style="dark" />
      <DeviceSettingsProvider>
        <MobileProfileProvider>
          <Stack
            screenOptions={{
              headerStyle: { backgroundColor: PALETTE.white },
              headerTintColor: PALETTE.crimson,
              headerTitleStyle: { fontWeight: 'bold', color: PALETTE.maroon },
              contentStyle: { backgroundColor: PALETTE.page },
            }}
          >
            <Stack.Screen name="index" options={{ headerShown: false }} />
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
            {STACK_ROUTES.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                options={{ headerShown: true, title: route.title }}
              />
            ))}
          </Stack>
        </MobileProfileProvider>
      </DeviceSettingsProvider>
    </SafeAreaProvider>
  );
}
