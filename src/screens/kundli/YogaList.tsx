import React from 'react';
import { Text, View } from 'react-native';

import type { ChartYoga } from '@core/domain/records';

import { kundliStyles } from './kundliStyles';
import { useThemedStyles } from '../../components/themedStyles';

export default function YogaList({ yogas }: { yogas: readonly ChartYoga[] }): React.JSX.Element {
  const s = useThemedStyles(kundliStyles);
  return (
    <>
      {yogas.map((yoga, index) => (
        <View key={`${index}:${yoga.name}`} style={s.card}>
          <Text style={s.yogaName}>{yoga.name}</Text>
          <Text style={s.yogaText}>{yoga.description}</Text>
        </View>
      ))}
    </>
  );
}
