import { Tabs } from 'expo-router';
import React from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PALETTE } from '../components/palette';

import { tabBarMetrics } from './tabBarMetrics';
import { TAB_ROUTES } from './tabRoutes';

export default function TabsLayout(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { height, paddingBottom } = tabBarMetrics(insets.bottom);
  return (
    <Tabs
      screenOptions={{
        headerStyle: {
          backgroundColor: PALETTE.white,
          borderBottomWidth: 1,
          borderBottomColor: PALETTE.rose,
          shadowOpacity: 0,
          elevation: 0,
        },
        headerShadowVisible: false,
        headerTitleStyle: { fontWeight: 'bold', fontSize: 18, color: PALETTE.maroon },
        tabBarActiveTintColor: PALETTE.crimson,
        tabBarInactiveTintColor: PALETTE.mutedMaroon,
        tabBarLabelStyle: { fontSize: 10, fontWeight: '600' },
        tabBarStyle: {
          backgroundColor: PALETTE.white,
          borderTopColor: PALETTE.rose,
          paddingTop: 6,
          height,
          paddingBottom,
        },
      }}
    >
      {TAB_ROUTES.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            headerTitle: tab.headerTitle,
            tabBarLabel: tab.tabBarLabel,
            tabBarIcon: ({ color }) => <Text style={{ fontSize: 18, color }}>{tab.icon}</Text>,
          }}
        />
      ))}
    </Tabs>
  );
}
