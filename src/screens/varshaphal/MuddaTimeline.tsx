import React from 'react';
import { useTxf } from '../../i18n/useT';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import type { MuddaPeriodDetail } from '@core/domain/analysisDetails';
import { getPlanetSymbol } from '@core/domain/planets';

import { PLOT_COLOURS } from '../../components/analysis/plotColours';
import { useDeviceSettings } from '../../settings/useDeviceSettings';

import { dayOf, muddaTimeline } from './varshaphalPlot';

const BAR_TOP = 18;
const BAR = 22;

/** The Mudda dasha as one bar of periods over the solar year, today marked. */
export default function MuddaTimeline(props: {
  periods: readonly MuddaPeriodDetail[];
  nowMs: number;
  width: number;
}): React.JSX.Element {
  const c = PLOT_COLOURS[useDeviceSettings().settings.theme];
  const txf = useTxf();
  const { segments, todayX } = muddaTimeline(props.periods, props.nowMs, props.width);
  const height = BAR_TOP + BAR + 22;
  const label = props.periods
    .map((p) => `${p.planet} ${dayOf(p.start)} to ${dayOf(p.end)}`)
    .join('; ');
  return (
    <Svg
      width={props.width}
      height={height}
      viewBox={`0 0 ${props.width} ${height}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={txf(
        todayX === undefined
          ? 'Mudda dasha: {periods}'
          : 'Mudda dasha: {periods}. Today is marked.',
        { periods: label },
      )}
      testID="mudda-timeline"
    >
      {segments.map((s, i) => (
        <G key={`${s.planet}-${i}`}>
          <Rect
            x={s.x}
            y={BAR_TOP}
            width={Math.max(0, s.width - 1)}
            height={BAR}
            fill={c.parts[i % c.parts.length]}
            opacity={s.current ? 1 : 0.55}
          />
          {s.width >= 16 ? (
            <SvgText
              x={s.x + s.width / 2}
              y={BAR_TOP + BAR / 2 + 4}
              fontSize={10}
              fontFamily="sans-serif"
              fontWeight="bold"
              textAnchor="middle"
              fill="#FFFFFF"
            >
              {getPlanetSymbol(s.planet)}
            </SvgText>
          ) : null}
        </G>
      ))}
      {todayX !== undefined ? (
        <G testID="mudda-today">
          <Line
            x1={todayX}
            x2={todayX}
            y1={BAR_TOP - 4}
            y2={BAR_TOP + BAR + 4}
            stroke={c.text}
            strokeWidth={2}
          />
          <SvgText
            x={Math.min(Math.max(todayX, 20), props.width - 20)}
            y={12}
            fontSize={10}
            fontFamily="sans-serif"
            textAnchor="middle"
            fill={c.text}
          >
            ▼
          </SvgText>
        </G>
      ) : null}
      <SvgText x={0} y={height - 4} fontSize={10} fontFamily="sans-serif" fill={c.muted}>
        {dayOf(props.periods[0]?.start ?? '')}
      </SvgText>
      <SvgText
        x={props.width}
        y={height - 4}
        fontSize={10}
        fontFamily="sans-serif"
        textAnchor="end"
        fill={c.muted}
      >
        {dayOf(props.periods[props.periods.length - 1]?.end ?? '')}
      </SvgText>
    </Svg>
  );
}
