import React from 'react';
import { Text, View } from 'react-native';

import type { KpCuspDetail, KpPlanetDetail } from '@core/domain/analysisDetails';

import { useThemedStyles } from '../../components/themedStyles';
import { useTx } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';

import { kpStyles } from './kpStyles';

/** The twelve cusps: sign and degree, star lord, sub lord and sub-sub lord. */
export function CuspTable(props: { cusps: readonly KpCuspDetail[] }): React.JSX.Element {
  const s = useThemedStyles(kpStyles);
  const tx = useTx();
  const { name } = useNames();
  return (
    <View style={s.card} testID="kp-cusps">
      <View style={s.row}>
        <Text style={[s.head, s.cell, s.narrow]}>#</Text>
        <Text style={[s.head, s.cell, s.wide]}>{tx('Sign')}</Text>
        <Text style={[s.head, s.cell]}>{tx('Star lord')}</Text>
        <Text style={[s.head, s.cell]}>{tx('Sub lord')}</Text>
        <Text style={[s.head, s.cell]}>{tx('Sub-sub')}</Text>
      </View>
      {props.cusps.map((c) => (
        <View key={c.house} style={s.row} testID={`kp-cusp-${c.house}`}>
          <Text style={[s.cell, s.narrow]}>{c.house}</Text>
          <Text style={[s.cell, s.wide]}>
            {name('sign', c.sign)} {c.degree}
          </Text>
          <Text style={s.cell}>{name('graha', c.starLord)}</Text>
          <Text style={[s.cell, s.sub]} testID={`kp-cusp-${c.house}-sub`}>
            {name('graha', c.subLord)}
          </Text>
          <Text style={s.cell}>{name('graha', c.subSubLord)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The planets with their star and sub lords and the houses they signify. */
export function PlanetTable(props: { planets: readonly KpPlanetDetail[] }): React.JSX.Element {
  const s = useThemedStyles(kpStyles);
  const tx = useTx();
  const { name } = useNames();
  return (
    <View style={s.card} testID="kp-planets">
      <View style={s.row}>
        <Text style={[s.head, s.cell]}>{tx('Planet')}</Text>
        <Text style={[s.head, s.cell, s.wide]}>{tx('Sign')}</Text>
        <Text style={[s.head, s.cell]}>{tx('Star lord')}</Text>
        <Text style={[s.head, s.cell]}>{tx('Sub lord')}</Text>
        <Text style={[s.head, s.cell]}>{tx('Houses')}</Text>
      </View>
      {props.planets.map((p) => (
        <View key={p.planet} style={s.row} testID={`kp-planet-${p.planet}`}>
          <Text style={[s.cell, s.sub]}>
            {name('graha', p.planet)}
            {p.retrograde ? ' (R)' : ''}
          </Text>
          <Text style={[s.cell, s.wide]}>
            {name('sign', p.sign)} {p.degree}
          </Text>
          <Text style={s.cell}>{name('graha', p.starLord)}</Text>
          <Text style={[s.cell, s.sub]}>{name('graha', p.subLord)}</Text>
          <Text style={s.cell}>{p.significators.join(', ')}</Text>
        </View>
      ))}
    </View>
  );
}
