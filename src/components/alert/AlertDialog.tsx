import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../palette';

import { DEFAULT_ALERT_BUTTONS, type AlertButton, type AlertRequest } from './alertTypes';

export interface AlertDialogProps {
  alert: AlertRequest | undefined;
  /** A button was pressed (the dialog closes first, then the button's action runs). */
  onButton: (button: AlertButton | undefined) => void;
}

/**
 * A modal alert drawn by the app itself, the same on the phone and in the web
 * build: the title, the message and the buttons over a dimmed page. The
 * system back action closes it without running a button.
 */
export default function AlertDialog({ alert, onButton }: AlertDialogProps): React.JSX.Element {
  const buttons =
    alert?.buttons && alert.buttons.length > 0 ? alert.buttons : DEFAULT_ALERT_BUTTONS;
  return (
    <Modal
      visible={alert !== undefined}
      transparent
      animationType="fade"
      onRequestClose={() => onButton(undefined)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="alert-dialog" accessibilityRole="alert">
          <Text style={styles.title}>{alert?.title}</Text>
          <Text style={styles.message} testID="alert-message">
            {alert?.message}
          </Text>
          <View style={styles.buttons}>
            {buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                accessibilityRole="button"
                onPress={() => onButton(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: PALETTE.card,
    borderRadius: 14,
    padding: 20,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: PALETTE.maroon, marginBottom: 8 },
  message: { fontSize: 14, lineHeight: 20, color: PALETTE.mutedMaroon },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: PALETTE.crimson },
});
