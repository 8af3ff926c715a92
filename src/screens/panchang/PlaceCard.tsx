import React from 'react';
import { Text, View } from 'react-native';

import type { PanchangData } from '@core/domain/panchangData';

import { panchangStyles } from './panchangStyles';
import { daySubtitle, placeTitle, sunMoonColumns } from './panchangTexts';
import { useTx } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useThemedStyles } from '../../components/themedStyles';

/** The place, the day and the sun and moon times. */
export default function PlaceCard({ day }: { day: PanchangData }): React.JSX.Element {
  const s = useThemedStyles(panchangStyles);
  const tx = useTx();
  const names = useNames();
  return (
    <View style={s.card}>
      <Text style={s.place}>{placeTitle(day)}</Text>
      <Text style={s.subtitle}>{daySubtitle(day, names)}</Text>
      <View style={s.columns}>
        {sunMoonColumns(day).map((column) => (
          <View key={column.label} style={s.column}>
            <Text style={s.columnLabel}>{tx(column.label)}</Text>
            <Text style={s.columnValue}>{column.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
