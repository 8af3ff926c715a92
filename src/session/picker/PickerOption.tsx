import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { pickerStyles } from './pickerStyles';
import { useThemedStyles } from '../../components/themedStyles';

export interface PickerOptionProps {
  badge: string;
  /** Profiles have round badges, personas rounded squares. */
  badgeShape: 'round' | 'rounded';
  title: string;
  line: string;
  tag: string;
  selected: boolean;
  onPress: () => void;
}

/** One card of a picker list. */
export default function PickerOption(props: PickerOptionProps): React.JSX.Element {
  const s = useThemedStyles(pickerStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: props.selected }}
      aria-pressed={props.selected}
      onPress={props.onPress}
      style={[s.option, props.selected && s.optionSelected]}
    >
      <View style={props.badgeShape === 'round' ? s.badgeRound : s.badgeRounded}>
        <Text style={s.badgeText}>{props.badge}</Text>
      </View>
      <View style={s.optionBody}>
        <Text style={s.optionTitle}>{props.title}</Text>
        <Text style={s.optionLine}>{props.line}</Text>
        <Text style={s.optionTag}>{props.tag}</Text>
      </View>
    </Pressable>
  );
}
