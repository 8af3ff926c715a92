import React from 'react';
import { G, Line } from 'react-native-svg';

import { PALETTE } from '../../components/palette';

import { fontForWidth } from './canvas';
import { type DrawnChart } from './chartGeometry';
import ChartFrame from './ChartFrame';
import { chartDrawingLabel } from './drawingLabel';
import ChartLabels from './ChartLabels';
import ChartText from './ChartText';
import { useLagnaText } from './useLagnaText';
import {
  SOUTH_CANVAS,
  SOUTH_CENTRE_LAGNA_AT,
  SOUTH_CENTRE_TITLE_AT,
  SOUTH_LINES,
  southSignCells,
} from './southGeometry';

/** The label lines of sign n are "south-line1-n", "south-line2-n", ... */
const southLineID = (sign: number) => (line: number) => `south-line${line}-${sign}`;

/**
 * The South Indian chart: the twelve signs fixed round the square, Pisces at
 * the top left; the lagna's square carries a corner stroke and "Asc".
 */
export default function SouthIndianChart({
  drawing,
  size,
  centreTitle,
}: {
  drawing: DrawnChart;
  size: number;
  centreTitle: string;
}): React.JSX.Element {
  const lagnaText = useLagnaText();
  const cells = southSignCells(drawing);
  return (
    <ChartFrame
      canvas={SOUTH_CANVAS}
      lines={SOUTH_LINES}
      size={size}
      testID="south-chart"
      label={chartDrawingLabel(drawing)}
    >
      <ChartText
        at={SOUTH_CENTRE_TITLE_AT}
        text={centreTitle}
        size={fontForWidth(centreTitle, 14, 180)}
        color={PALETTE.crimson}
        bold
      />
      <ChartText
        at={SOUTH_CENTRE_LAGNA_AT}
        text={lagnaText(drawing.ascendantName)}
        size={12}
        color={PALETTE.maroon}
      />
      {cells.map((cell) => (
        <G key={cell.signNumber}>
          <ChartText
            at={cell.nameAt}
            text={cell.nameText}
            size={11}
            color={cell.isAscendant ? PALETTE.crimson : PALETTE.mutedMaroon}
            bold={cell.isAscendant}
            testID={`south-sign-${cell.signNumber}`}
          />
          {cell.lagnaMark ? (
            <Line
              x1={cell.lagnaMark.from.x}
              y1={cell.lagnaMark.from.y}
              x2={cell.lagnaMark.to.x}
              y2={cell.lagnaMark.to.y}
              stroke={PALETTE.crimson}
              strokeWidth={2}
              testID="south-lagna-mark"
            />
          ) : null}
          <ChartLabels labels={cell.labels} lineTestID={southLineID(cell.signNumber)} />
        </G>
      ))}
    </ChartFrame>
  );
}
