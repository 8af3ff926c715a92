import React from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import type { FullKundliMatch, MatchRole } from '@core/domain/fullMatchRecords';
import type { BirthChart, BirthProfile } from '@core/domain/records';

import { useThemedStyles } from '../../components/themedStyles';
import { useNames } from '../../i18n/useNames';
import { useTx, useTxf } from '../../i18n/useT';
import { useChartStyle } from '../../branding/useChartStyle';
import StudioDrawing from '../studio/StudioDrawing';

import { matchStudioStyles } from './matchStudioStyles';
import { chartDescription, moonLine, natalDrawing, pairChartSize } from './pairCharts';

function OneChart(props: {
  role: MatchRole;
  person: BirthProfile;
  chart: BirthChart | undefined;
  match: FullKundliMatch | undefined;
  size: number;
}): React.JSX.Element {
  const s = useThemedStyles(matchStudioStyles);
  const tx = useTx();
  const txf = useTxf();
  const names = useNames();
  const chartStyle = useChartStyle();
  const drawn = props.chart ? natalDrawing(props.chart) : undefined;
  const moon = moonLine(props.match?.[props.role].moon);
  return (
    <View style={s.chartBox} testID={`pair-chart-${props.role}`}>
      <Text style={s.chartRole}>{tx(props.role === 'groom' ? 'GROOM' : 'BRIDE')}</Text>
      <Text style={s.chartName} numberOfLines={1}>
        {props.person.name}
      </Text>
      {drawn && props.chart ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={chartDescription(props.person.name, props.chart)}
        >
          <StudioDrawing chart={drawn} style={chartStyle} size={props.size} />
        </View>
      ) : (
        <View style={{ width: props.size, height: props.size, justifyContent: 'center' }}>
          <Text style={s.chartMoon}>{tx('Drawing the chart...')}</Text>
        </View>
      )}
      {moon ? (
        <Text style={s.chartMoon} testID={`pair-moon-${props.role}`}>
          {txf(moon.template, {
            ...moon.values,
            sign: names.name('sign', moon.values.sign ?? ''),
            ...(moon.values.nakshatra
              ? { nakshatra: names.name('nakshatra', moon.values.nakshatra) }
              : {}),
          })}
        </Text>
      ) : null}
    </View>
  );
}

/** The two natal charts side by side, groom at the left, in the chart style kept on the device. */
export default function PairCharts(props: {
  groom: BirthProfile;
  bride: BirthProfile;
  groomChart: BirthChart | undefined;
  brideChart: BirthChart | undefined;
  match: FullKundliMatch | undefined;
}): React.JSX.Element {
  const s = useThemedStyles(matchStudioStyles);
  const { width } = useWindowDimensions();
  // The page is at most as wide as a large phone's, so two charts stay side by side.
  const size = pairChartSize(Math.min(width, 640));
  return (
    <View style={s.charts}>
      <OneChart
        role="groom"
        person={props.groom}
        chart={props.groomChart}
        match={props.match}
        size={size}
      />
      <OneChart
        role="bride"
        person={props.bride}
        chart={props.brideChart}
        match={props.match}
        size={size}
      />
    </View>
  );
}
