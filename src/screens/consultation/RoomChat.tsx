import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { roomStyles } from './roomStyles';
import type { RoomMessage } from './roomTexts';
import { useThemedStyles } from '../../components/themedStyles';

/** The messages in order: the user's on the right, the astrologer's on the left. */
export default function RoomChat({
  messages,
}: {
  messages: readonly RoomMessage[];
}): React.JSX.Element {
  const s = useThemedStyles(roomStyles);
  return (
    <ScrollView style={s.chat} contentContainerStyle={s.chatContent}>
      {messages.map((m) => {
        const mine = m.sender === 'user';
        return (
          <View
            key={m.id}
            style={[s.bubble, mine ? s.userBubble : s.astroBubble]}
            testID={mine ? 'user-message' : 'astro-message'}
          >
            <Text style={[s.bubbleText, mine && s.userBubbleText]}>{m.text}</Text>
            <Text style={[s.bubbleTime, mine && s.userBubbleTime]}>{m.time}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}
