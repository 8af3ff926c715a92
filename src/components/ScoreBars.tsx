import React from 'react';
import { Platform, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { useDeviceSettings } from '../settings/useDeviceSettings';

import { PALETTE } from './palette';
import { SHELL_COLORS } from './shellColors';

export interface ScoreBar {
  readonly label: string;
  /** 0 to 100. */
  readonly value: number;
}

// Browsers draw SVG text in a serif face unless told otherwise; phones use the system face.
const FONT_FAMILY = Platform.OS === 'web' ? 'Roboto, "Noto Sans", Arial, sans-serif' : undefined;

const ROW = 34;
const LABEL_W = 110;
const WIDTH = 340;
const BAR_W = WIDTH - LABEL_W - 44;

/**
 * Scores from 0 to 100 as horizontal bars with their numbers, a rule at 50;
 * the drawing's text alternative lists every bar with its score.
 */
export default function ScoreBars({
  bars,
  title,
  testID,
}: {
  bars: readonly ScoreBar[];
  /** Opens the text alternative, e.g. "Life-area scores". */
  title: string;
  testID: string;
}): React.JSX.Element {
  const dark = useDeviceSettings().settings.theme === 'dark';
  const text = dark ? SHELL_COLORS.dark.text : PALETTE.maroon;
  const track = dark ? '#3A1D22' : PALETTE.roseFill;
  const height = bars.length * ROW + 8;
  const label = `${title}: ${bars.map((b) => `${b.label} ${Math.round(b.value)}`).join(', ')}`;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} testID={testID}>
      <Svg width="100%" height={height} viewBox={`0 0 ${WIDTH} ${height}`}>
        {bars.map((bar, i) => {
          const y = 4 + i * ROW;
          const value = Math.max(0, Math.min(100, bar.value));
          const fill = value >= 70 ? PALETTE.green : value >= 55 ? '#B45309' : PALETTE.crimson;
          return (
            <G key={bar.label}>
              <SvgText x={0} y={y + 19} fontSize={13} fontFamily={FONT_FAMILY} fill={text}>
                {bar.label}
              </SvgText>
              <Rect x={LABEL_W} y={y + 6} width={BAR_W} height={18} rx={5} fill={track} />
              <Rect
                x={LABEL_W}
                y={y + 6}
                width={(BAR_W * value) / 100}
                height={18}
                rx={5}
                fill={fill}
                testID={`${testID}-bar-${i}`}
              />
              <SvgText
                x={LABEL_W + BAR_W + 8}
                y={y + 20}
                fontSize={13}
                fontFamily={FONT_FAMILY}
                fontWeight="bold"
                fill={text}
              >
                {String(Math.round(bar.value))}
              </SvgText>
            </G>
          );
        })}
        <Line
          x1={LABEL_W + BAR_W / 2}
          x2={LABEL_W + BAR_W / 2}
          y1={2}
          y2={height - 2}
          stroke={text}
          strokeOpacity={0.3}
          strokeDasharray="3 3"
        />
      </Svg>
    </View>
  );
}
