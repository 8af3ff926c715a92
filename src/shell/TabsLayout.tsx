import { Tabs, useRouter } from 'expo-router';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShellColors } from '../branding/useShellColors';
import { useTenant } from '../branding/TenantProvider';
import { useT } from '../i18n/useT';

import { tabBarMetrics } from './tabBarMetrics';
import { TAB_ROUTES } from './tabRoutes';

export default function TabsLayout(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { height, paddingBottom } = tabBarMetrics(insets.bottom);
  const t = useT();
  const router = useRouter();
  const c = useShellColors();
  const { tenant, isWhiteLabel } = useTenant();
  // The home header's way to the settings screen.
  const settingsButton = () => (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('link.settings')}
      onPress={() => router.push('/settings')}
      style={{ paddingHorizontal: 16, paddingVertical: 6 }}
      testID="link-settings"
    >
      <Text style={{ fontSize: 20, color: c.tint }}>⚙️</Text>
    </Pressable>
  );
  return (
    <Tabs
      screenOptions={{
        headerStyle: {
          backgroundColor: c.bar,
          borderBottomWidth: 1,
          borderBottomColor: c.barLine,
          shadowOpacity: 0,
          elevation: 0,
        },
        headerShadowVisible: false,
        headerTitleStyle: { fontWeight: 'bold', fontSize: 18, color: c.title },
        tabBarActiveTintColor: c.tint,
        tabBarInactiveTintColor: c.inactive,
        tabBarLabelStyle: { fontSize: 10, fontWeight: '600', lineHeight: 13 },
        // The default 28-point icon box and the item's 5-point padding leave the label no room in a
        // 60-point bar; an emoji of size 18 fits a 22-point box.
        tabBarIconStyle: { height: 22 },
        sceneStyle: { backgroundColor: c.page },
        tabBarStyle: {
          backgroundColor: c.bar,
          borderTopColor: c.barLine,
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
            // A white-label tenant's brand names the home screen in place of the product's.
            headerTitle:
              tab.name === 'index' && isWhiteLabel
                ? tenant.brandName
                : t(`header.${tab.name}`, tab.headerTitle),
            tabBarLabel: t(`tab.${tab.name}`, tab.tabBarLabel),
            ...(tab.name === 'index' ? { headerRight: settingsButton } : {}),
            tabBarIcon: ({ color }) => <Text style={{ fontSize: 18, color }}>{tab.icon}</Text>,
          }}
        />
      ))}
    </Tabs>
  );
}
