import React from 'react';
import { Text, View } from 'react-native';

import type { ChartYoga } from '@core/domain/records';

import { kundliStyles as s } from './kundliStyles';

export default function YogaList({ yogas }: { yogas: readonly ChartYoga[] }): React.JSX.Element {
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
