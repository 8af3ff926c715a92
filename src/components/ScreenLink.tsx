import { useRouter, type Href } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PALETTE } from './palette';

/** A text link that pushes a stack screen. */
export default function ScreenLink(props: {
  to: Href;
  text: string;
  testID?: string;
}): React.JSX.Element {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => router.push(props.to)}
      style={styles.link}
      testID={props.testID}
    >
      <Text style={styles.text}>{props.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 8 },
  text: { fontSize: 14, fontWeight: '700', color: PALETTE.crimson },
});
