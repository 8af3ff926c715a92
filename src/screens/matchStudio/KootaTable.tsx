import React from 'react';
import { Text, View } from 'react-native';

import { useThemedStyles } from '../../components/themedStyles';
import { useTx } from '../../i18n/useT';

import { matchStudioStyles } from './matchStudioStyles';
import type { KootaRow } from './matchView';

/** The eight kootas: points of the maximum, both partners' attributes, the meaning and the reason. */
export default function KootaTable({ rows }: { rows: readonly KootaRow[] }): React.JSX.Element {
  const s = useThemedStyles(matchStudioStyles);
  const tx = useTx();
  return (
    <View>
      <Text style={s.sectionHeader}>{tx('8 KOOTA BREAKDOWN')}</Text>
      {rows.map((row) => (
        <View key={row.key} style={s.kootaCard} testID="studio-koota">
          <View style={s.kootaHead}>
            <Text style={s.kootaName}>{tx(row.name)}</Text>
            <Text style={s.kootaScore} testID={`koota-score-${row.key}`}>
              {row.score}
            </Text>
          </View>
          <View style={s.attrs}>
            <Text style={s.attr} testID={`koota-groom-${row.key}`}>
              <Text style={s.attrRole}>{tx('Groom')}: </Text>
              {row.groomAttr}
            </Text>
            <Text style={s.attr} testID={`koota-bride-${row.key}`}>
              <Text style={s.attrRole}>{tx('Bride')}: </Text>
              {row.brideAttr}
            </Text>
          </View>
          <Text style={s.meaning}>{`${tx(row.meaning)} • ${tx(row.status)}`}</Text>
          <Text style={s.reason}>{row.description}</Text>
        </View>
      ))}
    </View>
  );
}
