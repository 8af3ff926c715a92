import React from 'react';
import { G, Polygon } from 'react-native-svg';

import type { BirthChart } from '@core/domain/records';
import { PALETTE } from '../../components/palette';

import {
  fittedFontSize,
  NORTH_CANVAS,
  NORTH_DIAMOND,
  NORTH_LINES,
  northHouseCells,
} from './chartGeometry';
import ChartFrame from './ChartFrame';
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
    <ChartFrame canvas={NORTH_CANVAS} lines={NORTH_LINES} size={size} testID="north-chart">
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
    </ChartFrame>
  );
}
