import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { PALETTE } from '../../components/palette';

import { roomStyles } from './roomStyles';
import { INPUT_PLACEHOLDER } from './roomTexts';
import { useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';
import { HIT_SLOP } from '../../components/screenStyles';

/** The one-line query field and "Send"; the field clears when a message goes. */
export default function RoomInput({
  onSend,
}: {
  onSend: (text: string) => boolean;
}): React.JSX.Element {
  const s = useThemedStyles(roomStyles);
  const [text, setText] = useState('');
  const tx = useTx();
  const send = (): void => {
    if (onSend(text)) setText('');
  };
  return (
    <View style={s.inputRow}>
      <TextInput
        style={s.input}
        value={text}
        onChangeText={setText}
        placeholder={tx(INPUT_PLACEHOLDER)}
        placeholderTextColor={PALETTE.mutedMaroon}
        onSubmitEditing={send}
        returnKeyType="send"
      />
      <Pressable hitSlop={HIT_SLOP} accessibilityRole="button" onPress={send} style={s.send}>
        <Text style={s.sendText}>{tx('Send')}</Text>
      </Pressable>
    </View>
  );
}
