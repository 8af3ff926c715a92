import { useTx } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useThemedStyles } from '../../components/themedStyles';
import React from 'react';
import { Text, View } from 'react-native';

import type { BhavaChalitRow } from '@core/domain/records';

import { studioStyles } from './studioStyles';

/** The bhava chalit houses: where each begins and its middle, sign and degree. */
export default function ChalitCard({
  rows,
}: {
  rows: readonly BhavaChalitRow[] | undefined;
}): React.JSX.Element {
  const s = useThemedStyles(studioStyles);
  const tx = useTx();
  const names = useNames();
  return (
    <View style={s.card} testID="studio-chalit">
      {!rows || rows.length === 0 ? (
        <Text style={s.line}>{tx('The service sent no bhava chalit for this chart.')}</Text>
      ) : (
        <>
          <View style={[s.row, s.headRow]}>
            <Text style={[s.head, s.col]}>{tx('BHAVA')}</Text>
            <Text style={[s.head, s.colWide]}>{tx('BEGINS')}</Text>
            <Text style={[s.head, s.colWide]}>{tx('MIDDLE')}</Text>
          </View>
          {rows.map((row) => (
            <View key={row.bhav} style={s.row} testID={`studio-chalit-${row.bhav}`}>
              <Text style={[s.main, s.col]}>{row.bhav}</Text>
              <Text style={[s.sub, s.colWide]}>
                {names.name('sign', row.beginsRasi)} {row.beginsDeg}
              </Text>
              <Text style={[s.sub, s.colWide]}>
                {names.name('sign', row.midRasi)} {row.midDeg}
              </Text>
            </View>
          ))}
        </>
      )}
    </View>
  );
}
