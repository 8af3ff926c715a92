import React from 'react';
import { Text, View } from 'react-native';

import type { ChatLine } from './chatConversation';
import { chatStyles as s } from './chatStyles';

/** One bubble per line; texts are plain, emphasis markers shown as they are. */
export default function ChatBubbles({ lines }: { lines: readonly ChatLine[] }): React.JSX.Element {
  return (
    <>
      {lines.map((line) => {
        const user = line.sender === 'user';
        return (
          <View
            key={line.key}
            testID={user ? 'chat-user-line' : 'chat-assistant-line'}
            style={[s.bubble, user ? s.userBubble : s.assistantBubble]}
          >
            <Text style={user ? s.userText : s.assistantText}>{line.text}</Text>
          </View>
        );
      })}
    </>
  );
}
