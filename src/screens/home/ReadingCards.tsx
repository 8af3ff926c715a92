import React from 'react';
import { Text, View } from 'react-native';

import type { BirthProfile, DashaResult } from '@core/domain/records';
import type { PanchangData } from '@core/domain/panchangData';

import { CardHeading, PressableCard } from './HomeCard';
import { homeStyles } from './homeStyles';
import {
  dashaSummary,
  dashaTitle,
  panchangHeader,
  panchangHighlight,
  panchangTimings,
} from './homeTexts';
import { useTx } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useThemedStyles } from '../../components/themedStyles';

/** Today's almanac in one line and three timings; a press opens the Panchang screen. */
export function PanchangCard(props: {
  day: PanchangData | undefined;
  profile: BirthProfile | undefined;
  onPress: () => void;
}): React.JSX.Element {
  const s = useThemedStyles(homeStyles);
  const tx = useTx();
  const names = useNames();
  return (
    <PressableCard style={s.card} onPress={props.onPress} testID="panchang-card">
      <CardHeading
        label={panchangHeader(props.day, props.profile).replace(
          "TODAY'S PANCHANG",
          tx("TODAY'S PANCHANG"),
        )}
        action={tx('VIEW FULL ↗')}
      />
      <Text style={s.highlight}>
        {props.day
          ? names.phrase(panchangHighlight(props.day, true))
          : tx(panchangHighlight(undefined, props.profile !== undefined))}
      </Text>
      <View style={s.timings}>
        {panchangTimings(props.day).map((text) => (
          <Text key={text.slice(0, 4)} style={s.timing}>
            {text.replace(/^(\w+): /, (_all, label: string) => `${tx(label)}: `)}
          </Text>
        ))}
      </View>
    </PressableCard>
  );
}

/** The running dasha periods; a press opens the dasha timeline. */
export function DashaCard(props: {
  dasha: DashaResult | undefined;
  hasProfile: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const s = useThemedStyles(homeStyles);
  const tx = useTx();
  const names = useNames();
  return (
    <PressableCard style={s.dashaCard} onPress={props.onPress} testID="dasha-card">
      <CardHeading label={tx('CURRENT DASHA PERIOD')} action={tx('TIMELINE ↗')} />
      <Text style={s.dashaTitle}>
        {props.dasha
          ? names.phrase(dashaTitle(props.dasha, true))
          : tx(dashaTitle(undefined, props.hasProfile))}
      </Text>
      <Text style={s.line}>{tx(dashaSummary(props.dasha))}</Text>
    </PressableCard>
  );
}
