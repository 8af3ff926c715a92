import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AcharyaPersona } from '../../../core/domain/personas';

import { chatStyles } from './chatStyles';
import { personaPillText } from './chatTexts';
import { useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';
import { HIT_SLOP } from '../../components/screenStyles';

/** The two pills: the active profile and the attached persona. */
export default function ChatHeader(props: {
  profileName: string;
  persona: AcharyaPersona | undefined;
  onProfile: () => void;
  onPersona: () => void;
}): React.JSX.Element {
  const s = useThemedStyles(chatStyles);
  const tx = useTx();
  return (
    <View style={s.header}>
      <Pressable
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        style={s.pill}
        onPress={props.onProfile}
      >
        <Text style={s.pillText} numberOfLines={1}>{`${tx('Profile:')} ${props.profileName}`}</Text>
      </Pressable>
      <Pressable
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        style={[s.pill, s.pillHighlighted]}
        onPress={props.onPersona}
      >
        <Text style={s.pillHighlightedText} numberOfLines={1}>
          {props.persona ? personaPillText(props.persona) : tx(personaPillText(undefined))}
        </Text>
      </Pressable>
    </View>
  );
}
