import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BirthProfile, DashaResult } from '../../../core/domain/records';
import type { PanchangData } from '../../../core/providers/remote/panchangData';

import { homeStyles as s } from './homeStyles';
import {
  dashaSummary,
  dashaTitle,
  panchangHeader,
  panchangHighlight,
  panchangTimings,
} from './homeTexts';

/** Today's almanac in one line and three timings; a press opens the Panchang screen. */
export function PanchangCard(props: {
  day: PanchangData | undefined;
  profile: BirthProfile | undefined;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      style={s.card}
      onPress={props.onPress}
      testID="panchang-card"
    >
      <View style={s.row}>
        <Text style={[s.label, s.grow]}>{panchangHeader(props.day, props.profile)}</Text>
        <Text style={s.action}>VIEW FULL ↗</Text>
      </View>
      <Text style={s.highlight}>{panchangHighlight(props.day, props.profile !== undefined)}</Text>
      <View style={s.timings}>
        {panchangTimings(props.day).map((text) => (
          <Text key={text.slice(0, 4)} style={s.timing}>
            {text}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/** The running dasha periods; a press opens the dasha timeline. */
export function DashaCard(props: {
  dasha: DashaResult | undefined;
  hasProfile: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      style={s.dashaCard}
      onPress={props.onPress}
      testID="dasha-card"
    >
      <View style={s.row}>
        <Text style={[s.label, s.grow]}>CURRENT DASHA PERIOD</Text>
        <Text style={s.action}>TIMELINE ↗</Text>
      </View>
      <Text style={s.dashaTitle}>{dashaTitle(props.dasha, props.hasProfile)}</Text>
      <Text style={s.line}>{dashaSummary(props.dasha)}</Text>
    </Pressable>
  );
}
