import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../components/palette';
import { useTx } from '../i18n/useT';

/** The words of the notice, kept short: what happened and what it means for the user. */
export const SAVE_FAILURE_MESSAGE =
  'Your last change could not be saved on this device. It stays until the app is closed.';

export interface SaveFailureNoticeProps {
  onDismiss: () => void;
}

/** A bar at the foot of the screen, shown while the latest save of the profiles failed. */
export default function SaveFailureNotice({
  onDismiss,
}: SaveFailureNoticeProps): React.JSX.Element {
  const tx = useTx();
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <Text style={styles.message}>{tx(SAVE_FAILURE_MESSAGE)}</Text>
      <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.button}>
        <Text style={styles.buttonText}>{tx('OK')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: PALETTE.maroon,
  },
  message: { flex: 1, color: PALETTE.white, fontSize: 14 },
  button: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: PALETTE.crimson,
  },
  buttonText: { color: PALETTE.white, fontWeight: '700' },
});
