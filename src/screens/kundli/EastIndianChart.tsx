import React from 'react';
import { G, Rect } from 'react-native-svg';

import { PALETTE } from '../../components/palette';

import {
  EAST_CANVAS,
  EAST_CENTRE,
  EAST_CENTRE_LAGNA_AT,
  EAST_CENTRE_TITLE_AT,
  EAST_LINES,
  eastSignCellsOf,
  type DrawnChart,
} from './chartGeometry';
import { fontForWidth } from './canvas';
import ChartFrame from './ChartFrame';
import { chartDrawingLabel } from './drawingLabel';
import ChartLabels from './ChartLabels';
import ChartText from './ChartText';
import { useLagnaText } from './useLagnaText';

/** The label lines of sign n are "east-line1-n", "east-line2-n", ... */
const eastLineID = (sign: number) => (line: number) => `east-line${line}-${sign}`;

/**
 * The East Indian (Patrika) chart: fixed signs, the ascendant marked, the
 * planets in each sign; the centre names the chart ("D1 RASHI" for the natal one).
 */
export default function EastIndianChart({
  drawing,
  size,
  centreTitle = 'D1 RASHI',
}: {
  drawing: DrawnChart;
  size: number;
  centreTitle?: string;
}): React.JSX.Element {
  const lagnaText = useLagnaText();
  const cells = eastSignCellsOf(drawing);
  return (
    <ChartFrame
      canvas={EAST_CANVAS}
      lines={EAST_LINES}
      size={size}
      testID="east-chart"
      label={chartDrawingLabel(drawing)}
    >
      <Rect
        x={EAST_CENTRE.from.x}
        y={EAST_CENTRE.from.y}
        width={EAST_CENTRE.to.x - EAST_CENTRE.from.x}
        height={EAST_CENTRE.to.y - EAST_CENTRE.from.y}
        fill={PALETTE.white}
        stroke={PALETTE.crimson}
        strokeWidth={1.5}
      />
      <ChartText
        at={EAST_CENTRE_TITLE_AT}
        text={centreTitle}
        size={fontForWidth(centreTitle, 14, 120)}
        color={PALETTE.crimson}
        bold
      />
      <ChartText
        at={EAST_CENTRE_LAGNA_AT}
        text={lagnaText(drawing.ascendantName)}
        size={12}
        color={PALETTE.maroon}
      />
      {cells.map((cell) => (
        <G key={cell.signNumber}>
          <ChartText
            at={cell.numberAt}
            text={cell.numberText}
            size={12}
            color={cell.isAscendant ? PALETTE.maroon : PALETTE.mutedMaroon}
            bold={cell.isAscendant}
            testID={`east-sign-${cell.signNumber}`}
          />
          <ChartLabels labels={cell.labels} lineTestID={eastLineID(cell.signNumber)} />
        </G>
      ))}
    </ChartFrame>
  );
}
