import React from 'react';
import { Platform, View } from 'react-native';
import Svg, { G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { PALETTE } from '../../components/palette';
import { SHELL_COLORS } from '../../components/shellColors';
import { useDeviceSettings } from '../../settings/useDeviceSettings';

import { LIFE_WIDTH, type LifeGeometry } from './lifeGeometry';

// Browsers draw SVG text in a serif face unless told otherwise; phones use the system face.
const FONT_FAMILY = Platform.OS === 'web' ? 'Roboto, "Noto Sans", Arial, sans-serif' : undefined;

/** One colour per Vimshottari lord, so a run reads at a glance. */
export const LORD_COLOURS: Readonly<Record<string, string>> = {
  Sun: '#EA580C',
  Moon: '#94A3B8',
  Mars: '#DC2626',
  Rahu: '#475569',
  Jupiter: '#CA8A04',
  Saturn: '#1E3A8A',
  Mercury: '#16A34A',
  Ketu: '#78716C',
  Venus: '#DB2777',
};

const HEIGHT = 130;
const BAND_Y = 78;
const BAND_H = 22;
/** The intensity curve: 0 at the band's top edge less 6, 100 at the top. */
const CURVE_TOP = 12;
const CURVE_BOTTOM = 70;

/**
 * The life from birth: the mahadashas as coloured runs with their lords, each
 * year's karmic intensity as a curve above, a tick each ten years and this year's line.
 */
export default function LifeTimeline({
  geometry,
  todayLabel,
  description,
}: {
  geometry: LifeGeometry;
  todayLabel: string;
  description: string;
}): React.JSX.Element {
  const dark = useDeviceSettings().settings.theme === 'dark';
  const text = dark ? SHELL_COLORS.dark.text : PALETTE.maroon;
  const today = dark ? '#34D399' : PALETTE.green;
  const yOf = (value: number): number =>
    CURVE_BOTTOM - (Math.max(0, Math.min(100, value)) / 100) * (CURVE_BOTTOM - CURVE_TOP);
  const points = geometry.intensity.map((p) => `${p.x},${yOf(p.value)}`).join(' ');
  const ticks = geometry.segments.length
    ? Array.from({ length: Math.floor(geometry.lastAge / 10) + 1 }, (_u, i) => i * 10)
    : [];
  const first = geometry.segments[0];
  const xAt = (age: number): number => {
    const seg = geometry.segments.find((s) => age >= s.fromAge && age < s.toAge);
    if (!seg) return LIFE_WIDTH - 8;
    return seg.x + ((age - seg.fromAge) / (seg.toAge - seg.fromAge)) * seg.width;
  };
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={description}
      testID="life-timeline"
    >
      <Svg width="100%" height={HEIGHT} viewBox={`0 0 ${LIFE_WIDTH} ${HEIGHT}`}>
        <Polyline points={points} fill="none" stroke={PALETTE.crimson} strokeWidth={1.5} />
        {geometry.segments.map((s) => (
          <G key={`${s.lord}-${s.fromAge}`}>
            <Rect
              x={s.x}
              y={BAND_Y}
              width={s.width}
              height={BAND_H}
              fill={LORD_COLOURS[s.lord] ?? PALETTE.mutedMaroon}
              testID="life-segment"
            />
            {s.width > 22 ? (
              <SvgText
                x={s.x + s.width / 2}
                y={BAND_Y + 15}
                fontSize={9}
                fontWeight="bold"
                fontFamily={FONT_FAMILY}
                fill={PALETTE.white}
                textAnchor="middle"
              >
                {s.lord.slice(0, 3)}
              </SvgText>
            ) : null}
          </G>
        ))}
        {first
          ? ticks.map((age) => (
              <G key={age}>
                <Line x1={xAt(age)} x2={xAt(age)} y1={102} y2={106} stroke={text} />
                <SvgText
                  x={xAt(age)}
                  y={118}
                  fontSize={9}
                  fontFamily={FONT_FAMILY}
                  fill={text}
                  textAnchor="middle"
                >
                  {String(age)}
                </SvgText>
              </G>
            ))
          : null}
        {geometry.todayX !== undefined ? (
          <G testID="life-today">
            <Line
              x1={geometry.todayX}
              x2={geometry.todayX}
              y1={10}
              y2={BAND_Y + BAND_H + 2}
              stroke={today}
              strokeWidth={2}
            />
            <SvgText
              x={geometry.todayX}
              y={8}
              fontSize={9}
              fontWeight="bold"
              fontFamily={FONT_FAMILY}
              fill={today}
              textAnchor="middle"
            >
              {todayLabel}
            </SvgText>
          </G>
        ) : null}
      </Svg>
    </View>
  );
}
