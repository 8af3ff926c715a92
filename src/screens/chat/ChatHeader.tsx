import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AcharyaPersona } from '../../../core/domain/personas';

import { chatStyles as s } from './chatStyles';
import { personaPillText } from './chatTexts';

/** The two pills: the active profile and the attached persona. */
export default function ChatHeader(props: {
  profileName: string;
  persona: AcharyaPersona | undefined;
  onProfile: () => void;
  onPersona: () => void;
}): React.JSX.Element {
  return (
    <View style={s.header}>
      <Pressable accessibilityRole="button" style={s.pill} onPress={props.onProfile}>
        <Text style={s.pillText} numberOfLines={1}>{`Profile: ${props.profileName}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[s.pill, s.pillHighlighted]}
        onPress={props.onPersona}
      >
        <Text style={s.pillHighlightedText} numberOfLines={1}>
          {personaPillText(props.persona)}
        </Text>
      </Pressable>
    </View>
  );
}
