import React, { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from './palette';
import { useThemedStyles } from './themedStyles';
import { useTx } from '../i18n/useT';

export interface AlertButton {
  readonly label: string;
  /** "destructive" draws the button in crimson. */
  readonly kind?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
}

export interface AlertRequest {
  readonly title: string;
  readonly message: string;
  /** "OK" alone when none is given. */
  readonly buttons?: readonly AlertButton[];
}

/**
 * A modal alert with a title, a message and buttons, drawn by the app itself
 * so that it looks and behaves the same on phones and in the web build.
 */
export function AlertDialog({
  request,
  onDismiss,
}: {
  request: AlertRequest | undefined;
  onDismiss: () => void;
}): React.JSX.Element {
  const buttons = request?.buttons ?? [{ label: 'OK' }];
  const tx = useTx();
  const s = useThemedStyles(alertStyles);
  return (
    <Modal
      visible={request !== undefined}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
    >
      <View style={s.backdrop}>
        <View style={s.card} testID="alert-dialog" accessibilityRole="alert">
          <Text style={s.title}>{request ? tx(request.title) : undefined}</Text>
          <Text style={s.message} testID="alert-message">
            {request ? tx(request.message) : undefined}
          </Text>
          <View style={s.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.label}
                accessibilityRole="button"
                style={[s.button, button.kind === 'destructive' ? s.destructive : null]}
                onPress={() => {
                  onDismiss();
                  button.onPress?.();
                }}
              >
                <Text
                  style={[s.buttonText, button.kind === 'destructive' ? s.destructiveText : null]}
                >
                  {tx(button.label)}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The alert a screen shows, and the function that shows one. */
export function useAlertDialog(): [React.JSX.Element, (request: AlertRequest) => void] {
  const [request, setRequest] = useState<AlertRequest | undefined>(undefined);
  const dismiss = useCallback(() => setRequest(undefined), []);
  return [<AlertDialog key="alert" request={request} onDismiss={dismiss} />, setRequest];
}

const alertStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(74, 13, 19, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PALETTE.rose,
    padding: 20,
  },
  title: { fontSize: 17, fontWeight: '700', color: PALETTE.maroon, marginBottom: 8 },
  message: { fontSize: 14, lineHeight: 20, color: PALETTE.maroon },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 18 },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PALETTE.rose,
  },
  destructive: { backgroundColor: PALETTE.crimson, borderColor: PALETTE.crimson },
  buttonText: { fontSize: 14, fontWeight: '700', color: PALETTE.crimson },
  destructiveText: { color: PALETTE.white },
});
