import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { LalKitabDetails } from '@core/providers/remote/full/remedyDetails';

import { useThemedStyles } from '../../components/themedStyles';
import { useTx, useTxf } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';

import { remediesStyles } from './remediesStyles';

/** Lal Kitab: the twelve fixed houses, the Teva, the karmic debts and the totke; or why there is none. */
export default function LalKitabView({
  answer,
  onRetry,
}: {
  answer: LalKitabDetails;
  onRetry: () => void;
}): React.JSX.Element {
  const s = useThemedStyles(remediesStyles);
  const tx = useTx();
  const txf = useTxf();
  const names = useNames();
  if (answer.source === 'unreachable') {
    return (
      <View style={s.card} testID="lal-kitab-unreachable">
        <Text style={s.line}>
          {tx('Lal Kitab is computed by the astrology service, which could not be reached.')}
        </Text>
        <Pressable accessibilityRole="button" style={s.button} onPress={onRetry}>
          <Text style={s.buttonText}>{tx('Try again')}</Text>
        </Pressable>
      </View>
    );
  }
  const { record } = answer;
  const active = record.debts.filter((d) => d.isActive);
  return (
    <View testID="lal-kitab">
      <View style={s.card}>
        <Text style={s.tag}>{tx('TEVA')}</Text>
        <Text style={s.title} testID="lal-kitab-teva">
          {record.tevaType}
        </Text>
        <Text style={s.muted}>{record.tevaExplanation}</Text>
      </View>
      <Text style={s.sectionHeader}>{tx('THE TWELVE FIXED HOUSES (ARIES FIRST)')}</Text>
      <View style={[s.card, s.houses]}>
        {record.fixedHousePlanets.map((h) => (
          <View
            key={h.house}
            style={[s.house, h.isSleepingHouse ? s.houseSleeping : null]}
            testID={`lal-kitab-house-${h.house}`}
          >
            <Text style={s.houseNumber}>
              {txf('House {house}', { house: String(h.house) })}
              {h.isSleepingHouse ? ` · ${tx('sleeping')}` : ''}
            </Text>
            <Text style={s.houseText}>
              {h.planets.map((p) => names.name('graha', p)).join(', ') || '—'}
            </Text>
          </View>
        ))}
      </View>
      <Text style={s.sectionHeader}>
        {txf('KARMIC DEBTS ({count} ACTIVE)', { count: String(active.length) })}
      </Text>
      <View style={s.card}>
        {active.length === 0 ? <Text style={s.line}>{tx('No karmic debt is raised.')}</Text> : null}
        {active.map((d) => (
          <View key={d.debtType} testID="lal-kitab-debt">
            <Text style={s.title}>{d.debtType}</Text>
            <Text style={s.muted}>{d.reason}</Text>
            <Text style={s.line}>{d.symptom}</Text>
            {d.remedyTotke.map((t) => (
              <Text key={t} style={s.line}>
                ✦ {t}
              </Text>
            ))}
          </View>
        ))}
      </View>
      <Text style={s.sectionHeader}>{tx('TOTKE')}</Text>
      <View style={s.card}>
        {record.totkeList.map((r) => (
          <View key={r.id} testID="lal-kitab-totka">
            <Text style={s.title}>
              {names.name('graha', r.planet)} · {txf('House {house}', { house: String(r.house) })} ·{' '}
              {tx(r.nature)}
            </Text>
            {r.recommendedTotke.map((t) => (
              <Text key={t} style={s.line}>
                ✦ {t}
              </Text>
            ))}
            <Text style={s.muted}>{r.indication}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
