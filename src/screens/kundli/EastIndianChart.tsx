import React from 'react';
import Svg, { G, Line, Rect } from 'react-native-svg';

import type { BirthChart } from '../../../core/domain/records';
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
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${EAST_CANVAS} ${EAST_CANVAS}`}
      testID="east-chart"
    >
      <Rect x={0} y={0} width={EAST_CANVAS} height={EAST_CANVAS} rx={16} fill={PALETTE.roseFill} />
      <Rect
        x={4}
        y={4}
        width={EAST_CANVAS - 8}
        height={EAST_CANVAS - 8}
        fill="none"
        stroke={PALETTE.crimson}
        strokeWidth={2}
      />
      {EAST_LINES.map((l, i) => (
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
    </Svg>
  );
}
