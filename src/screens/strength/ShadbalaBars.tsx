import React from 'react';
import { useTxf } from '../../i18n/useT';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { BALA_KEYS, type PlanetStrength } from '@core/domain/analysisDetails';

import { PLOT_COLOURS } from '../../components/analysis/plotColours';
import { useDeviceSettings } from '../../settings/useDeviceSettings';

import { planetShort, rupas, shadbalaBars, shadbalaSummary } from './strengthPlot';

const ROW = 30;
const BAR = 14;
const LABEL = 30;
const FIGURE = 64;
const TOP = 6;

/**
 * Each planet's Shadbala as a bar of its six parts laid end to end, its total
 * in rupas at the right and a tick at its required minimum.
 */
export default function ShadbalaBars(props: {
  planets: readonly PlanetStrength[];
  width: number;
}): React.JSX.Element {
  const c = PLOT_COLOURS[useDeviceSettings().settings.theme];
  const txf = useTxf();
  const plotWidth = props.width - LABEL - FIGURE;
  const bars = shadbalaBars(props.planets, plotWidth);
  const height = TOP + bars.length * ROW;
  return (
    <Svg
      width={props.width}
      height={height}
      viewBox={`0 0 ${props.width} ${height}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={txf('Shadbala in rupas against the required minimum: {planets}', {
        planets: shadbalaSummary(props.planets),
      })}
      testID="shadbala-bars"
    >
      {bars.map((bar, i) => {
        const y = TOP + i * ROW;
        const planet = props.planets[i];
        return (
          <G key={bar.planet} testID={`shadbala-bar-${bar.planet}`}>
            <SvgText
              x={0}
              y={y + BAR - 2}
              fontSize={12}
              fontFamily="sans-serif"
              fontWeight="bold"
              fill={c.text}
            >
              {planetShort(bar.planet)}
            </SvgText>
            <Rect x={LABEL} y={y} width={plotWidth} height={BAR} fill={c.rule} opacity={0.35} />
            {bar.segments.map((segment) => (
              <Rect
                key={segment.key}
                x={LABEL + segment.x}
                y={y}
                width={segment.width}
                height={BAR}
                fill={c.parts[BALA_KEYS.indexOf(segment.key)]}
              />
            ))}
            <Line
              x1={LABEL + bar.totalX}
              x2={LABEL + bar.totalX}
              y1={y - 3}
              y2={y + BAR + 3}
              stroke={c.text}
              strokeWidth={2}
            />
            <Line
              x1={LABEL + bar.requiredX}
              x2={LABEL + bar.requiredX}
              y1={y - 4}
              y2={y + BAR + 4}
              stroke={c.accent}
              strokeWidth={2}
              strokeDasharray="3,2"
            />
            <SvgText
              x={props.width}
              y={y + BAR - 2}
              fontSize={12}
              fontFamily="sans-serif"
              textAnchor="end"
              fontWeight="bold"
              fill={bar.meetsMinimum ? c.good : c.accent}
            >
              {planet ? rupas(planet.totalRupas) : ''}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}
