import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PALETTE } from '../../components/palette';

import { chatStyles } from './chatStyles';
import { useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';
import { HIT_SLOP } from '../../components/screenStyles';

/** The one-line question field and Send; at least 12 points below, or the bottom inset when larger. */
export default function ChatInput(props: {
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
}): React.JSX.Element {
  const s = useThemedStyles(chatStyles);
  const insets = useSafeAreaInsets();
  const tx = useTx();
  return (
    <View style={[s.inputRow, { paddingBottom: Math.max(12, insets.bottom) }]}>
      <TextInput
        style={s.input}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={tx('Ask about your birth chart...')}
        placeholderTextColor={PALETTE.mutedMaroon}
        onSubmitEditing={props.onSend}
        returnKeyType="send"
      />
      <Pressable
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        style={s.send}
        onPress={props.onSend}
      >
        <Text style={s.sendText}>{tx('Send')}</Text>
      </Pressable>
    </View>
  );
}
