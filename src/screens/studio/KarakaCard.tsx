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
  return (
    <View style={s.card} testID="studio-karakas">
      {karakas.length === 0 ? (
        <Text style={s.line}>The service sent no karakas for this chart.</Text>
      ) : (
        karakas.map((k) => (
          <View key={k.karaka} style={s.row} testID={`studio-karaka-${k.abbreviation}`}>
            <Text style={[s.main, s.colWide]}>
              {k.karaka}
              {k.abbreviation ? ` (${k.abbreviation})` : ''}
            </Text>
            <Text style={[s.main, s.col]}>{k.planet}</Text>
            <Text style={[s.sub, s.col]}>
              {k.degreeInSign === undefined ? '' : `${k.degreeInSign.toFixed(2)}° in sign`}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}
