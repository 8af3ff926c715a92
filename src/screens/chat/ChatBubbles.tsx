import React from 'react';
import { Text, View } from 'react-native';

import type { ChatLine } from './chatConversation';
import { chatStyles } from './chatStyles';
import { FAILED_ANSWER_TEXT } from './chatTexts';
import { useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

/**
 * One bubble per line; texts are plain, emphasis markers shown as they are.
 * The greeting and the failure line are the app's own and show in the chosen
 * language (`greeting` maps the English greeting of the moment to its shown
 * text; an earlier greeting brought back with its conversation stays as it was);
 * answers show as they came.
 */
export default function ChatBubbles({
  lines,
  greeting,
}: {
  lines: readonly ChatLine[];
  greeting?: { readonly english: string; readonly shown: string };
}): React.JSX.Element {
  const s = useThemedStyles(chatStyles);
  const tx = useTx();
  const shown = (line: ChatLine): string =>
    line.greeting && greeting !== undefined && line.text === greeting.english
      ? greeting.shown
      : line.sender === 'assistant' && line.text === FAILED_ANSWER_TEXT
        ? tx(line.text)
        : line.text;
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
            <Text style={user ? s.userText : s.assistantText}>{shown(line)}</Text>
          </View>
        );
      })}
    </>
  );
}
