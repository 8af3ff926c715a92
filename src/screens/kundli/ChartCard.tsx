import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BirthChart } from '@core/domain/records';

import { birthChartDrawing } from './chartGeometry';
import EastIndianChart from './EastIndianChart';
import { kundliStyles } from './kundliStyles';
import { CHART_TITLES, type ChartStyle } from './kundliTexts';
import NorthIndianChart from './NorthIndianChart';
import { useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';
import { HIT_SLOP } from '../../components/screenStyles';

const STYLE_BUTTONS: ReadonlyArray<{ style: ChartStyle; label: string }> = [
  { style: 'north', label: 'North Indian' },
  { style: 'east', label: 'East Indian' },
];

/** The style toggle, the title and the drawing; a tap only redraws, nothing is reloaded. */
export default function ChartCard(props: {
  chart: BirthChart;
  style: ChartStyle;
  onStyle: (style: ChartStyle) => void;
  size: number;
}): React.JSX.Element {
  const s = useThemedStyles(kundliStyles);
  const tx = useTx();
  return (
    <View style={[s.card, s.chartCard]}>
      <View style={s.toggleRow}>
        {STYLE_BUTTONS.map(({ style, label }) => {
          const on = style === props.style;
          return (
            <Pressable
              hitSlop={HIT_SLOP}
              key={style}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              aria-pressed={on}
              onPress={() => props.onStyle(style)}
              style={[s.toggle, on && s.toggleOn]}
            >
              <Text style={[s.toggleText, on && s.toggleTextOn]}>{tx(label)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={s.chartTitle}>{tx(CHART_TITLES[props.style])}</Text>
      <View style={s.drawing}>
        {props.style === 'north' ? (
          <NorthIndianChart drawing={birthChartDrawing(props.chart)} size={props.size} />
        ) : (
          <EastIndianChart drawing={birthChartDrawing(props.chart)} size={props.size} />
        )}
      </View>
    </View>
  );
}
