import { useRouter } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** The header's way home on a screen opened by its address, where there is nothing to go back to. */
export default function HomeButton(props: { tint: string; label: string }): React.JSX.Element {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID="header-home"
      onPress={() => router.replace('/(tabs)')}
      style={styles.button}
    >
      <Text style={[styles.text, { color: props.tint }]}>‹ {props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A touch area of at least 44 x 44 points.
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  text: { fontSize: 16, fontWeight: '600' },
});
