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
        tabBarLabelStyle: { fontSize: 10, fontWeight: '600', lineHeight: 13 },
        // The default 28-point icon box and the item's 5-point padding leave the label no room in a
        // 60-point bar; an emoji of size 18 fits a 22-point box.
        tabBarIconStyle: { height: 22 },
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
