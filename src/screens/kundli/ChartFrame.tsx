import React from 'react';
import { View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { PALETTE } from '../../components/palette';

import type { CanvasLine } from './chartGeometry';

/**
 * The square frame both chart drawings share: the rose canvas with rounded
 * corners, the crimson border inset 4 units, and the drawing's dividing lines.
 * The drawing's own shapes and labels come as children, drawn over the frame.
 */
export default function ChartFrame(props: {
  canvas: number;
  lines: readonly CanvasLine[];
  size: number;
  testID: string;
  /** The drawing in words for screen readers (see drawingLabel.ts). */
  label: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const { canvas } = props;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={props.label}>
      <Svg
        width={props.size}
        height={props.size}
        viewBox={`0 0 ${canvas} ${canvas}`}
        testID={props.testID}
      >
        <Rect x={0} y={0} width={canvas} height={canvas} rx={16} fill={PALETTE.roseFill} />
        <Rect
          x={4}
          y={4}
          width={canvas - 8}
          height={canvas - 8}
          fill="none"
          stroke={PALETTE.crimson}
          strokeWidth={2}
        />
        {props.lines.map((l, i) => (
          <Line
            key={i}
            x1={l.from.x}
            y1={l.from.y}
            x2={l.to.x}
            y2={l.to.y}
            stroke={PALETTE.crimson}
            strokeWidth={1.5}
          />
        ))}
        {props.children}
      </Svg>
    </View>
  );
}
