import React from 'react';
import { useTxf } from '../../i18n/useT';
import { Text, View } from 'react-native';

import type { PlanetBindus } from '@core/domain/analysisDetails';
import { ZODIAC_SIGNS } from '@core/domain/zodiac';

import { PLOT_COLOURS } from '../../components/analysis/plotColours';
import { useThemedStyles } from '../../components/themedStyles';
import { useDeviceSettings } from '../../settings/useDeviceSettings';

import { binduShade, planetShort } from './strengthPlot';
import { strengthStyles } from './strengthStyles';

/** A colour with an opacity, from "#RRGGBB". */
function tint(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha.toFixed(2)})`;
}

/** The seven planets' Bhinnashtakavarga: a row of bindus per planet, Aries to Pisces, shaded by count. */
export default function BinduGrid(props: { planets: readonly PlanetBindus[] }): React.JSX.Element {
  const s = useThemedStyles(strengthStyles);
  const c = PLOT_COLOURS[useDeviceSettings().settings.theme];
  const txf = useTxf();
  const label = props.planets
    .map((p) => `${p.planet}: ${p.bindus.join(', ')} (total ${p.total})`)
    .join('; ');
  return (
    <View
      style={s.grid}
      accessible
      accessibilityRole="image"
      accessibilityLabel={txf('Bindus per sign, Aries to Pisces. {signs}', { signs: label })}
      testID="bindu-grid"
    >
      <View style={s.gridRow}>
        <Text style={[s.gridHead, s.gridLabel]} />
        {ZODIAC_SIGNS.map((sign) => (
          <Text key={sign.signNumber} style={s.gridHead}>
            {sign.name.slice(0, 2)}
          </Text>
        ))}
        <Text style={[s.gridHead, s.gridTotal]}>Σ</Text>
      </View>
      {props.planets.map((p) => (
        <View key={p.planet} style={s.gridRow} testID={`bindu-row-${p.planet}`}>
          <Text style={[s.gridCell, s.gridLabel]}>{planetShort(p.planet)}</Text>
          {p.bindus.map((n, i) => (
            <Text
              key={i}
              style={[s.gridCell, { backgroundColor: tint(c.accent, 0.08 + 0.72 * binduShade(n)) }]}
              testID={`bindu-${p.planet}-${i + 1}`}
            >
              {n}
            </Text>
          ))}
          <Text style={[s.gridCell, s.gridTotal]}>{p.total}</Text>
        </View>
      ))}
    </View>
  );
}
