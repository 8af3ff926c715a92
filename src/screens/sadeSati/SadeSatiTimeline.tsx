import React from 'react';
import { Platform, View } from 'react-native';
import Svg, { G, Line, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { PALETTE } from '../../components/palette';
import { SHELL_COLORS } from '../../components/shellColors';
import { useDeviceSettings } from '../../settings/useDeviceSettings';

import {
  LABEL_WIDTH,
  TIMELINE_WIDTH,
  type SpanKind,
  type TimelineGeometry,
  type TimelineRow,
} from './timelineGeometry';

// Browsers draw SVG text in a serif face unless told otherwise; phones use the system face.
const FONT_FAMILY = Platform.OS === 'web' ? 'Roboto, "Noto Sans", Arial, sans-serif' : undefined;

export const SPAN_COLOURS: Readonly<Record<SpanKind, string>> = {
  rising: '#F87171',
  peak: '#C81E1E',
  setting: '#FB923C',
  kantaka: '#B45309',
  ashtama: '#7C2D12',
};

const ROW_Y: Readonly<Record<TimelineRow, number>> = { sadeSati: 26, dhaiya: 58 };
const ROW_HEIGHT = 18;
const HEIGHT = 104;

/**
 * The life from birth on one axis: the Sade Sati phases and the dhaiyas as
 * coloured spans, a retrograde re-entry marked by a small triangle over its
 * span, a tick each decade and today's line.
 */
export default function SadeSatiTimeline({
  geometry,
  rowLabels,
  todayLabel,
  description,
}: {
  geometry: TimelineGeometry;
  rowLabels: Readonly<Record<TimelineRow, string>>;
  todayLabel: string;
  /** The text alternative: every passage in words. */
  description: string;
}): React.JSX.Element {
  const dark = useDeviceSettings().settings.theme === 'dark';
  const text = dark ? SHELL_COLORS.dark.text : PALETTE.maroon;
  const track = dark ? '#3A1D22' : PALETTE.roseFill;
  const today = dark ? '#34D399' : PALETTE.green;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={description}
      testID="sade-sati-timeline"
    >
      <Svg width="100%" height={HEIGHT} viewBox={`0 0 ${TIMELINE_WIDTH} ${HEIGHT}`}>
        {(['sadeSati', 'dhaiya'] as const).map((row) => (
          <G key={row}>
            <SvgText
              x={0}
              y={ROW_Y[row] + 13}
              fontSize={11}
              fontWeight="bold"
              fontFamily={FONT_FAMILY}
              fill={text}
            >
              {rowLabels[row]}
            </SvgText>
            <Rect
              x={LABEL_WIDTH}
              y={ROW_Y[row]}
              width={TIMELINE_WIDTH - LABEL_WIDTH - 8}
              height={ROW_HEIGHT}
              fill={track}
            />
          </G>
        ))}
        {geometry.spans.map((span, i) => (
          <G key={`${span.row}-${i}`}>
            <Rect
              x={span.x}
              y={ROW_Y[span.row]}
              width={span.width}
              height={ROW_HEIGHT}
              fill={SPAN_COLOURS[span.kind]}
              testID={`timeline-span-${span.row}`}
            />
            {span.retrograde ? (
              <Polygon
                points={`${span.x},${ROW_Y[span.row] - 1} ${span.x - 3},${ROW_Y[span.row] - 7} ${span.x + 3},${ROW_Y[span.row] - 7}`}
                fill={text}
                testID="timeline-retrograde"
              />
            ) : null}
          </G>
        ))}
        {geometry.ticks.map((tick) => (
          <G key={tick.year}>
            <Line x1={tick.x} x2={tick.x} y1={80} y2={84} stroke={text} strokeWidth={1} />
            <SvgText
              x={tick.x}
              y={96}
              fontSize={9}
              fontFamily={FONT_FAMILY}
              fill={text}
              textAnchor="middle"
            >
              {String(tick.year)}
            </SvgText>
          </G>
        ))}
        {geometry.todayX !== undefined ? (
          <G testID="timeline-today">
            <Line
              x1={geometry.todayX}
              x2={geometry.todayX}
              y1={12}
              y2={80}
              stroke={today}
              strokeWidth={2}
            />
            <SvgText
              x={geometry.todayX}
              y={9}
              fontSize={9}
              fontWeight="bold"
              fontFamily={FONT_FAMILY}
              fill={today}
              textAnchor="middle"
            >
              {todayLabel}
            </SvgText>
          </G>
        ) : null}
      </Svg>
    </View>
  );
}
