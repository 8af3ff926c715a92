import { useTx, useTxf } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';
import React from 'react';
import { Text, View } from 'react-native';

import type { ChartDoshas, DoshaStatus } from '@core/domain/records';

import { studioStyles } from './studioStyles';
import { doshaStateText } from './studioTexts';

function DoshaBlock({ dosha, testID }: { dosha: DoshaStatus; testID: string }): React.JSX.Element {
  const s = useThemedStyles(studioStyles);
  const tx = useTx();
  const txf = useTxf();
  return (
    <View style={s.doshaBlock} testID={testID}>
      <Text style={s.doshaTitle}>{tx(dosha.name)}</Text>
      <Text style={[s.doshaState, dosha.hasDosha ? s.present : s.absent]}>
        {doshaStateText(dosha, txf)}
      </Text>
      <Text style={s.line}>{dosha.description}</Text>
      {(dosha.facts ?? []).map((fact) => (
        <Text key={fact} style={s.line}>
          • {fact}
        </Text>
      ))}
      {(dosha.cancellations ?? []).map((rule) => (
        <Text key={rule} style={s.line}>
          {txf('✓ Cancelled: {rule}', { rule })}
        </Text>
      ))}
    </View>
  );
}

/** Mangal dosha with its cancellations and Kaal Sarp, as the service found them. */
export default function DoshaCard({ doshas }: { doshas: ChartDoshas }): React.JSX.Element {
  const s = useThemedStyles(studioStyles);
  return (
    <View style={s.card}>
      <DoshaBlock dosha={doshas.mangalDosha} testID="studio-mangal" />
      <DoshaBlock dosha={doshas.kaalSarpDosha} testID="studio-kalsarpa" />
    </View>
  );
}
