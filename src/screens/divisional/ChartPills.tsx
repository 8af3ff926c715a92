import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import type { DivisionalChart } from '@core/domain/records';

import { divisionalStyles } from './divisionalStyles';
import { pillLabel } from './divisionalTexts';
import { useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';
import { CHIP_STRIP, HIT_SLOP } from '../../components/screenStyles';

/** One pill per chart; the highlight follows the selected code, not the chart on display. */
export default function ChartPills(props: {
  charts: readonly DivisionalChart[];
  selectedCode: string;
  onSelect: (code: string) => void;
}): React.JSX.Element {
  const s = useThemedStyles(divisionalStyles);
  const tx = useTx();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={CHIP_STRIP.strip}
      contentContainerStyle={[s.pillRow, CHIP_STRIP.content]}
      testID="chart-pills"
    >
      {props.charts.map((chart, i) => {
        const on = chart.code === props.selectedCode;
        return (
          <Pressable
            hitSlop={HIT_SLOP}
            key={`${chart.code}-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            aria-pressed={on}
            onPress={() => props.onSelect(chart.code)}
            style={[s.pill, on && s.pillOn]}
          >
            <Text style={[s.pillText, on && s.pillTextOn]}>
              {pillLabel({ ...chart, title: tx(chart.title) })}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
