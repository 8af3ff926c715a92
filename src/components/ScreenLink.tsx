import { useRouter, type Href } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { routeShown } from '../branding/tenantFeatures';
import { useTenant } from '../branding/TenantProvider';

import { PALETTE } from './palette';
import { useThemedStyles } from './themedStyles';
import { HIT_SLOP } from './screenStyles';

/** A text link that pushes a stack screen; none when the tenant turns the screen off. */
export default function ScreenLink(props: {
  to: Href;
  text: string;
  testID?: string;
}): React.JSX.Element | null {
  const router = useRouter();
  const s = useThemedStyles(styles);
  const { features } = useTenant().tenant;
  if (typeof props.to === 'string' && !routeShown(features, props.to)) return null;
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      accessibilityRole="link"
      onPress={() => router.push(props.to)}
      style={s.link}
      testID={props.testID}
    >
      <Text style={s.text}>{props.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 8 },
  text: { fontSize: 14, fontWeight: '700', color: PALETTE.crimson },
});
