import React from 'react';
import { G, Polygon } from 'react-native-svg';

import { PALETTE } from '../../components/palette';

import {
  NORTH_CANVAS,
  NORTH_DIAMOND,
  NORTH_LINES,
  northHouseCellsOf,
  type DrawnChart,
} from './chartGeometry';
import ChartFrame from './ChartFrame';
import { chartDrawingLabel } from './drawingLabel';
import ChartLabels from './ChartLabels';
import ChartText from './ChartText';

/** The first label line of house n is "north-planets-n", further lines "north-planets-n-2", ... */
const northLineID = (house: number) => (line: number) =>
  line === 1 ? `north-planets-${house}` : `north-planets-${house}-${line}`;

/** The North Indian chart: fixed houses, the sign on each and the planets in it. */
export default function NorthIndianChart({
  drawing,
  size,
}: {
  drawing: DrawnChart;
  size: number;
}): React.JSX.Element {
  const cells = northHouseCellsOf(drawing);
  return (
    <ChartFrame
      canvas={NORTH_CANVAS}
      lines={NORTH_LINES}
      size={size}
      testID="north-chart"
      label={chartDrawingLabel(drawing)}
    >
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
          <ChartLabels labels={cell.labels} lineTestID={northLineID(cell.house)} />
        </G>
      ))}
    </ChartFrame>
  );
}
