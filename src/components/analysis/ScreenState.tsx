import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTx } from '../../i18n/useT';
import { useMobileProfile } from '../../session/useMobileProfile';
import { useThemedStyles } from '../themedStyles';

import { stateStyles } from './stateStyles';

/** A screen's whole page while it has nothing to show: a message, and a button when one helps. */
export default function ScreenState(props: {
  message: string;
  action?: { label: string; onPress: () => void };
  testID?: string;
}): React.JSX.Element {
  const s = useThemedStyles(stateStyles);
  return (
    <View style={s.centred} testID={props.testID}>
      <Text style={s.message} accessibilityRole={props.action ? 'alert' : undefined}>
        {props.message}
      </Text>
      {props.action ? (
        <Pressable accessibilityRole="button" style={s.button} onPress={props.action.onPress}>
          <Text style={s.buttonText}>{props.action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The page without an active profile: the profile picker is one press away. */
export function NoProfileState(): React.JSX.Element {
  const tx = useTx();
  const { openProfilePicker } = useMobileProfile();
  return (
    <ScreenState
      message={tx('No Birth Profile Selected')}
      action={{ label: tx('Choose Profile →'), onPress: openProfilePicker }}
    />
  );
}
