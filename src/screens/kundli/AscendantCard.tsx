import React from 'react';
import { Text, View } from 'react-native';

import type { AscendantInfo } from '@core/domain/records';

import { kundliStyles } from './kundliStyles';
import { ascendantDetailText, ascendantSignText } from './kundliTexts';
import { useTx } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useThemedStyles } from '../../components/themedStyles';

export default function AscendantCard({
  ascendant,
}: {
  ascendant: AscendantInfo;
}): React.JSX.Element {
  const s = useThemedStyles(kundliStyles);
  const tx = useTx();
  const names = useNames();
  return (
    <View style={s.card}>
      <Text style={s.label}>{tx('ASCENDANT (LAGNA)')}</Text>
      <Text style={s.ascSign}>{ascendantSignText(ascendant, names)}</Text>
      <Text style={s.ascDetail}>{ascendantDetailText(ascendant, names)}</Text>
    </View>
  );
}
