import React from 'react';
import { Pressable, Text } from 'react-native';

import { pickerStyles } from './pickerStyles';
import { useThemedStyles } from '../../components/themedStyles';

export default function PickerButton(props: {
  label: string;
  kind: 'primary' | 'secondary';
  onPress: () => void;
}): React.JSX.Element {
  const s = useThemedStyles(pickerStyles);
  const primary = props.kind === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={primary ? s.primaryButton : s.secondaryButton}
    >
      <Text style={primary ? s.primaryButtonText : s.secondaryButtonText}>{props.label}</Text>
    </Pressable>
  );
}
