import React from 'react';
import { Text, View } from 'react-native';

import { useThemedStyles } from '../../components/themedStyles';
import { useTx, useTxf } from '../../i18n/useT';

import { matchStudioStyles } from './matchStudioStyles';
import type { DoshaException, MangalRow } from './matchView';

/** The Nadi and Bhakoot doshas present, each with whether an exception voids it. */
export function ExceptionCard({
  exceptions,
}: {
  exceptions: readonly DoshaException[];
}): React.JSX.Element | null {
  const s = useThemedStyles(matchStudioStyles);
  const tx = useTx();
  if (exceptions.length === 0) return null;
  return (
    <View>
      <Text style={s.sectionHeader}>{tx('NADI AND BHAKOOT EXCEPTIONS')}</Text>
      <View style={s.card} testID="dosha-exceptions">
        {exceptions.map((e) => (
          <View key={e.key} style={s.doshaBlock} testID={`exception-${e.key}`}>
            <Text style={s.doshaTitle}>{tx(e.title)}</Text>
            <Text style={e.cancelled ? s.absent : s.present}>
              {tx(e.cancelled ? 'Cancelled by an exception' : 'No exception applies')}
            </Text>
            <Text style={s.reason}>{e.description}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Each partner's own Mangal dosha with its cancellations, then the check of the two together. */
export function MangalCard(props: {
  rows: readonly MangalRow[];
  description: string;
}): React.JSX.Element {
  const s = useThemedStyles(matchStudioStyles);
  const tx = useTx();
  const txf = useTxf();
  return (
    <View>
      <Text style={s.sectionHeader}>{tx('MANGAL DOSHA ANALYSIS')}</Text>
      <View style={s.card} testID="studio-mangal">
        {props.rows.map((row) => (
          <View key={row.role} style={s.doshaBlock} testID={`mangal-${row.role}`}>
            <Text style={s.doshaTitle}>
              {`${row.name} (${tx(row.role === 'groom' ? 'Groom' : 'Bride')})`}
            </Text>
            <Text style={row.standing === 'No Dosha' ? s.absent : s.present}>
              {tx(row.standing)}
            </Text>
            {row.marsHouse !== undefined ? (
              <Text style={s.meaning}>
                {txf('Mars in house {house} from the ascendant', { house: String(row.marsHouse) })}
                {row.fromMoon ? ` • ${tx('Manglik from the Moon')}` : ''}
              </Text>
            ) : null}
            {row.reasons.map((reason) => (
              <Text key={reason} style={s.reason}>
                {`• ${reason}`}
              </Text>
            ))}
          </View>
        ))}
        {props.description ? (
          <Text style={s.meaning} testID="mangal-together">
            {props.description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
