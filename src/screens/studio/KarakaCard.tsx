import { useTx, useTxf } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useThemedStyles } from '../../components/themedStyles';
import React from 'react';
import { Text, View } from 'react-native';

import type { KarakaRow } from './studioCharts';
import { studioStyles } from './studioStyles';

/** The seven chara karakas, Atmakaraka first. */
export default function KarakaCard({
  karakas,
}: {
  karakas: readonly KarakaRow[];
}): React.JSX.Element {
  const s = useThemedStyles(studioStyles);
  const tx = useTx();
  const txf = useTxf();
  const names = useNames();
  return (
    <View style={s.card} testID="studio-karakas">
      {karakas.length === 0 ? (
        <Text style={s.line}>{tx('The service sent no karakas for this chart.')}</Text>
      ) : (
        karakas.map((k) => (
          <View key={k.karaka} style={s.row} testID={`studio-karaka-${k.abbreviation}`}>
            <Text style={[s.main, s.colWide]}>
              {tx(k.karaka)}
              {k.abbreviation ? ` (${k.abbreviation})` : ''}
            </Text>
            <Text style={[s.main, s.col]}>{names.name('graha', k.planet)}</Text>
            <Text style={[s.sub, s.col]}>
              {k.degreeInSign === undefined
                ? ''
                : txf('{degree}° in sign', { degree: k.degreeInSign.toFixed(2) })}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}
