import React from 'react';
import { Text, View } from 'react-native';

import type { GemstoneAdvice } from '@core/domain/timingRecords';
import type { RemedyDetails } from '@core/providers/remote/full/remedyDetails';

import { useThemedStyles } from '../../components/themedStyles';
import { useTx, useTxf } from '../../i18n/useT';

import { remediesStyles } from './remediesStyles';

function Stone({ stone }: { stone: GemstoneAdvice }): React.JSX.Element {
  const s = useThemedStyles(remediesStyles);
  const txf = useTxf();
  return (
    <View style={s.card} testID="remedy-stone">
      <Text style={s.tag}>{stone.category.toUpperCase()}</Text>
      <Text style={s.title}>
        {stone.primaryGemstone}
        {stone.hindiName ? ` (${stone.hindiName})` : ''}
      </Text>
      <Text style={s.muted}>
        {txf('For {planet}, lord of the {house}', { planet: stone.planet, house: stone.house })}
      </Text>
      <Text style={s.line}>
        {[stone.weight, stone.metal, stone.finger, stone.dayAndTime].filter(Boolean).join(' · ')}
      </Text>
      {stone.benefits ? <Text style={s.line}>{stone.benefits}</Text> : null}
      {stone.transliteration ? <Text style={s.muted}>{stone.transliteration}</Text> : null}
    </View>
  );
}

/** The gemstones, rudraksha, mantras, fasting day and charities, with what they follow from. */
export default function RemediesView({ answer }: { answer: RemedyDetails }): React.JSX.Element {
  const s = useThemedStyles(remediesStyles);
  const tx = useTx();
  const txf = useTxf();
  const { record } = answer;
  const reasons =
    answer.source === 'service'
      ? new Map(answer.reply.lifestyle_and_charity.daan_charity.map((c) => [c.planet, c.reason]))
      : new Map<string, string>();
  return (
    <View testID="remedies">
      {answer.source === 'service' ? (
        <Text style={s.muted} testID="remedies-basis">
          {txf('Read from the ascendant in {asc} and the running {md} mahadasha.', {
            asc: answer.reply.ascendant,
            md: answer.reply.running_mahadasha,
          })}
        </Text>
      ) : null}
      <Text style={s.sectionHeader}>{tx('GEMSTONES')}</Text>
      <Stone stone={record.gemstones.lifeStone} />
      <Stone stone={record.gemstones.luckyStone} />
      <Stone stone={record.gemstones.beneficStone} />
      {record.rudraksha ? (
        <>
          <Text style={s.sectionHeader}>{tx('RUDRAKSHA')}</Text>
          <View style={s.card}>
            {[record.rudraksha.primary, record.rudraksha.secondary].map((r) =>
              r ? (
                <View key={r.tier}>
                  <Text style={s.title}>{r.mukhi}</Text>
                  <Text style={s.muted}>
                    {r.tier} · {r.ruling} · {r.blessing}
                  </Text>
                </View>
              ) : null,
            )}
          </View>
        </>
      ) : null}
      {record.mantras && record.mantras.length > 0 ? (
        <>
          <Text style={s.sectionHeader}>{tx('MANTRAS')}</Text>
          {record.mantras.map((m) => (
            <View key={m.title} style={s.card} testID="remedy-mantra">
              <Text style={s.title}>{m.title}</Text>
              <Text style={s.line}>{m.sanskritMantra}</Text>
              <Text style={s.muted}>
                {m.deity} · {m.japaCount} · {m.rosaryType} · {m.timing}
              </Text>
            </View>
          ))}
        </>
      ) : null}
      {record.lifestyle ? (
        <>
          <Text style={s.sectionHeader}>{tx('FASTING AND CHARITY')}</Text>
          <View style={s.card}>
            <Text style={s.title}>
              {txf('Fast on {day}', { day: record.lifestyle.weeklyFastingDay })}
            </Text>
            {(record.lifestyle.daanCharity ?? []).map((c) => (
              <View key={`${c.planet}-${c.items}`}>
                <Text style={s.line}>
                  ✦ {c.items} · {c.day} · {c.recipient}
                </Text>
                {reasons.get(c.planet) ? (
                  <Text style={s.muted}>{reasons.get(c.planet)}</Text>
                ) : null}
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
