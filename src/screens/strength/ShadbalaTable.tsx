import React from 'react';
import { Text, View } from 'react-native';

import { BALA_KEYS, type PlanetStrength } from '@core/domain/analysisDetails';

import { useThemedStyles } from '../../components/themedStyles';
import { useTx } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';

import { rupas } from './strengthPlot';
import { strengthStyles } from './strengthStyles';

/** Column heads, short enough for a phone's width. */
const HEADS = ['Sthana', 'Dig', 'Kala', 'Chesta', 'Nais.', 'Drik'];

/** The six parts of every planet in rupas, its total and its required minimum. */
export default function ShadbalaTable(props: {
  planets: readonly PlanetStrength[];
}): React.JSX.Element {
  const s = useThemedStyles(strengthStyles);
  const tx = useTx();
  const names = useNames();
  return (
    <View style={s.card} testID="shadbala-table">
      <View style={s.tableRow}>
        <Text style={[s.tableHead, s.tableCell, s.tableFirst]} />
        {HEADS.map((h) => (
          <Text key={h} style={[s.tableHead, s.tableCell]}>
            {tx(h)}
          </Text>
        ))}
        <Text style={[s.tableHead, s.tableCell]}>{tx('Total')}</Text>
        <Text style={[s.tableHead, s.tableCell]}>{tx('Min.')}</Text>
      </View>
      {props.planets.map((p) => (
        <View key={p.planet} style={s.tableRow} testID={`shadbala-row-${p.planet}`}>
          <Text style={[s.tableCell, s.tableFirst]}>{names.name('graha', p.planet)}</Text>
          {BALA_KEYS.map((key) => {
            const part = p.parts.find((x) => x.key === key);
            return (
              <Text key={key} style={s.tableCell}>
                {part ? rupas(part.rupas) : '–'}
              </Text>
            );
          })}
          <Text style={[s.tableCell, { fontWeight: '700' }]} testID={`shadbala-total-${p.planet}`}>
            {rupas(p.totalRupas)}
          </Text>
          <Text style={s.tableCell}>{rupas(p.requiredRupas)}</Text>
        </View>
      ))}
    </View>
  );
}
