import React from 'react';
import { G, Rect } from 'react-native-svg';

import type { BirthChart } from '@core/domain/records';
import { PALETTE } from '../../components/palette';

import {
  EAST_CANVAS,
  EAST_CENTRE,
  EAST_CENTRE_LAGNA_AT,
  EAST_CENTRE_TITLE_AT,
  EAST_LINES,
  eastLagnaText,
  eastSignCells,
  fittedFontSize,
} from './chartGeometry';
import ChartFrame from './ChartFrame';
import ChartText from './ChartText';

/** The East Indian (Patrika) chart: fixed signs, the ascendant marked, the planets in each sign. */
export default function EastIndianChart({
  chart,
  size,
}: {
  chart: BirthChart;
  size: number;
}): React.JSX.Element {
  const cells = eastSignCells(chart);
  return (
    <ChartFrame canvas={EAST_CANVAS} lines={EAST_LINES} size={size} testID="east-chart">
      <Rect
        x={EAST_CENTRE.from.x}
        y={EAST_CENTRE.from.y}
        width={EAST_CENTRE.to.x - EAST_CENTRE.from.x}
        height={EAST_CENTRE.to.y - EAST_CENTRE.from.y}
        fill={PALETTE.white}
        stroke={PALETTE.crimson}
        strokeWidth={1.5}
      />
      <ChartText at={EAST_CENTRE_TITLE_AT} text="D1 RASHI" size={14} color={PALETTE.crimson} bold />
      <ChartText
        at={EAST_CENTRE_LAGNA_AT}
        text={eastLagnaText(chart)}
        size={12}
        color={PALETTE.maroon}
      />
      {cells.map((cell) => {
        // Both label lines of a cell share one size, fitted to the longer.
        const labelSize = fittedFontSize(
          cell.firstLine.length >= cell.secondLine.length ? cell.firstLine : cell.secondLine,
          12,
        );
        return (
          <G key={cell.signNumber}>
            <ChartText
              at={cell.numberAt}
              text={cell.numberText}
              size={12}
              color={cell.isAscendant ? PALETTE.maroon : PALETTE.mutedMaroon}
              bold={cell.isAscendant}
              testID={`east-sign-${cell.signNumber}`}
            />
            <ChartText
              at={cell.firstLineAt}
              text={cell.firstLine}
              size={labelSize}
              color={PALETTE.maroon}
              bold
              testID={`east-line1-${cell.signNumber}`}
            />
            <ChartText
              at={cell.secondLineAt}
              text={cell.secondLine}
              size={labelSize}
              color={PALETTE.maroon}
              bold
              testID={`east-line2-${cell.signNumber}`}
            />
          </G>
        );
      })}
    </ChartFrame>
  );
}
