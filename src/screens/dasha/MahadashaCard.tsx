import React from 'react';
import { Text, View } from 'react-native';

import type { MahadashaPeriod } from '@core/domain/records';

import { dashaStyles } from './dashaStyles';
import { antardashaSpan, periodSpan, shownAntardashas } from './dashaTexts';
import { useTx, useTxf } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useThemedStyles } from '../../components/themedStyles';

/** One mahadasha of the timeline with its first antardashas. */
export default function MahadashaCard({
  period,
  active,
}: {
  period: MahadashaPeriod;
  active: boolean;
}): React.JSX.Element {
  const s = useThemedStyles(dashaStyles);
  const tx = useTx();
  const txf = useTxf();
  const names = useNames();
  return (
    <View style={[s.card, active && s.cardActive]} testID="mahadasha-card">
      <View style={s.cardHead}>
        <View style={[s.badge, active && s.badgeActive]}>
          <Text style={s.badgeText}>{names.name('graha', period.lord)}</Text>
        </View>
        <Text style={s.lordCaption}>{tx('Mahadasha Lord')}</Text>
        {active ? (
          <View style={s.pill}>
            <Text style={s.pillText}>{tx('ACTIVE NOW')}</Text>
          </View>
        ) : null}
      </View>
      <Text style={s.span}>{periodSpan(period)}</Text>
      {shownAntardashas(period).map((antar, i) => (
        <View key={i} style={s.antarRow} testID="antardasha-row">
          <Text style={s.antarLord}>• {names.name('graha', antar.lord)}</Text>
          <Text style={s.antarSpan}>{antardashaSpan(antar, txf)}</Text>
        </View>
      ))}
    </View>
  );
}
