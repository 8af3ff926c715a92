import React from 'react';
import Svg, { G, Line, Polygon, Rect } from 'react-native-svg';

import type { BirthChart } from '../../../core/domain/records';
import { PALETTE } from '../../components/palette';

import {
  fittedFontSize,
  NORTH_CANVAS,
  NORTH_DIAMOND,
  NORTH_LINES,
  northHouseCells,
} from './chartGeometry';
import ChartText from './ChartText';

/** The North Indian chart: fixed houses, the sign on each and the planets in it. */
export default function NorthIndianChart({
  chart,
  size,
}: {
  chart: BirthChart;
  size: number;
}): React.JSX.Element {
  const cells = northHouseCells(chart);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${NORTH_CANVAS} ${NORTH_CANVAS}`}
      testID="north-chart"
    >
      <Rect
        x={0}
        y={0}
        width={NORTH_CANVAS}
        height={NORTH_CANVAS}
        rx={16}
        fill={PALETTE.roseFill}
      />
      <Rect
        x={4}
        y={4}
        width={NORTH_CANVAS - 8}
        height={NORTH_CANVAS - 8}
        fill="none"
        stroke={PALETTE.crimson}
        strokeWidth={2}
      />
      {NORTH_LINES.map((l, i) => (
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
      <Polygon
        points={NORTH_DIAMOND.map((pt) => `${pt.x},${pt.y}`).join(' ')}
        fill="none"
        stroke={PALETTE.crimson}
        strokeWidth={1.5}
      />
      {cells.map((cell) => (
        <G key={cell.house}>
          <ChartText
            at={cell.signAt}
            text={String(cell.signNumber)}
            size={12}
            color={PALETTE.mutedMaroon}
            testID={`north-sign-${cell.house}`}
          />
          <ChartText
            at={cell.planetsAt}
            text={cell.planets}
            size={fittedFontSize(cell.planets, 12)}
            color={PALETTE.maroon}
            bold
            testID={`north-planets-${cell.house}`}
          />
        </G>
      ))}
    </Svg>
  );
}
