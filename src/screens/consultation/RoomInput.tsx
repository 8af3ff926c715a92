import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { PALETTE } from '../../components/palette';

import { roomStyles as s } from './roomStyles';
import { INPUT_PLACEHOLDER } from './roomTexts';

/** The one-line query field and "Send"; the field clears when a message goes. */
export default function RoomInput({
  onSend,
}: {
  onSend: (text: string) => boolean;
}): React.JSX.Element {
  const [text, setText] = useState('');
  const send = (): void => {
    if (onSend(text)) setText('');
  };
  return (
    <View style={s.inputRow}>
      <TextInput
        style={s.input}
        value={text}
        onChangeText={setText}
        placeholder={INPUT_PLACEHOLDER}
        placeholderTextColor={PALETTE.mutedMaroon}
        onSubmitEditing={send}
        returnKeyType="send"
      />
      <Pressable accessibilityRole="button" onPress={send} style={s.send}>
        <Text style={s.sendText}>Send</Text>
      </Pressable>
    </View>
  );
}
