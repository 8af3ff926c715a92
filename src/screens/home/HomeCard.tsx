import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { homeStyles } from './homeStyles';
import { useThemedStyles } from '../../components/themedStyles';

/** A home card that opens its screen or picker when pressed. */
export function PressableCard(props: {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      style={props.style}
      onPress={props.onPress}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

/** A card's top line: its label on the left, the press's action on the right. */
export function CardHeading(props: { label: string; action: string }): React.JSX.Element {
  const s = useThemedStyles(homeStyles);
  return (
    <View style={s.row}>
      <Text style={[s.label, s.grow]}>{props.label}</Text>
      <Text style={s.action}>{props.action}</Text>
    </View>
  );
}
