import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../../components/palette';
import SampleDataNotice from '../../components/SampleDataNotice';
import ScoreBars from '../../components/ScoreBars';
import {
  CENTRED_STATE_STYLES,
  PAGE_STYLES,
  ROSE_CARD,
  SECTION_HEADER,
} from '../../components/screenStyles';
import { useThemedStyles } from '../../components/themedStyles';
import { useTx, useTxf } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useMobileProfile } from '../../session/useMobileProfile';

import { AREA_LABELS, areaScores, dateIn, transitRows } from './transitsView';
import { useTransitDetails } from './useTransitDetails';

/**
 * Today's positions of the nine grahas counted from the natal Moon and
 * lagna, the life-area scores drawn as bars, and the slow grahas' next sign changes.
 */
export default function TransitsScreen(): React.JSX.Element {
  const s = useThemedStyles(styles);
  const tx = useTx();
  const txf = useTxf();
  const names = useNames();
  const { activeProfile } = useMobileProfile();
  const { answer, error, retry } = useTransitDetails(activeProfile);

  if (!activeProfile) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{tx('No Birth Profile Selected')}</Text>
      </View>
    );
  }
  if (!answer) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{error ?? tx('Reading the transits...')}</Text>
      </View>
    );
  }
  const reply = answer.source === 'service' ? answer.reply : undefined;
  const lagna = reply?.natal_lagna_sign;
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} focusable testID="transits">
      {answer.source === 'offline' ? <SampleDataNotice subject="transits" onRetry={retry} /> : null}
      <View style={s.card}>
        <Text style={s.tag}>{txf('TRANSITS OF {date}', { date: answer.record.transitDate })}</Text>
        <Text style={s.line} testID="transits-natal">
          {txf('Natal Moon in {moon}', { moon: names.name('sign', answer.record.natalMoonSign) })}
          {lagna ? ` · ${txf('lagna in {sign}', { sign: names.name('sign', lagna) })}` : ''}
        </Text>
      </View>
      <Text style={s.sectionHeader}>{tx('LIFE-AREA SCORES')}</Text>
      <View style={s.card}>
        <ScoreBars
          title={tx('Life-area scores')}
          testID="transits-scores"
          bars={areaScores(answer).map((a) => ({ label: tx(AREA_LABELS[a.key]), value: a.value }))}
        />
        <Text style={s.muted}>
          {tx(
            'Each graha counts 100 in a good house from the Moon, 50 when obstructed by vedha, 0 elsewhere; slow grahas weigh more (Phaladeepika ch. 26).',
          )}
        </Text>
      </View>
      <Text style={s.sectionHeader}>{tx('THE NINE GRAHAS TODAY')}</Text>
      <View style={s.card}>
        <View style={s.row}>
          <Text style={[s.cell, s.head, s.planetCell]}>{tx('Graha')}</Text>
          <Text style={[s.cell, s.head]}>{tx('Sign')}</Text>
          <Text style={[s.cell, s.head, s.num]}>{tx('From Moon')}</Text>
          {lagna ? <Text style={[s.cell, s.head, s.num]}>{tx('From lagna')}</Text> : null}
        </View>
        {transitRows(answer).map((row) => (
          <View key={row.planet} style={s.row} testID={`transit-row-${row.planet}`}>
            <Text style={[s.cell, s.planetCell]}>
              {names.name('graha', row.planet)}
              {row.retrograde ? ' (R)' : ''}
            </Text>
            <Text style={s.cell}>
              {names.name('sign', row.sign)} {row.degree}
            </Text>
            <Text style={[s.cell, s.num, row.favourable ? s.good : s.bad]}>
              {String(row.fromMoon)}
              {row.vedhaBy.length > 0 ? ' ⊘' : row.favourable ? ' ✓' : ''}
            </Text>
            {lagna ? <Text style={[s.cell, s.num]}>{String(row.fromLagna ?? '')}</Text> : null}
          </View>
        ))}
        <Text style={s.muted}>
          {tx('✓ a good house from the Moon; ⊘ a good house obstructed by vedha.')}
        </Text>
      </View>
      {reply?.next_ingresses && reply.next_ingresses.length > 0 ? (
        <>
          <Text style={s.sectionHeader}>{tx('NEXT SIGN CHANGES OF THE SLOW GRAHAS')}</Text>
          <View style={s.card}>
            {reply.next_ingresses.map((ingress) => (
              <Text key={ingress.planet} style={s.line} testID="transit-ingress">
                {txf('{planet} enters {sign} on {date}', {
                  planet: names.name('graha', ingress.planet),
                  sign: names.name('sign', ingress.to_sign),
                  date: dateIn(ingress.at, activeProfile.timezone),
                })}
                {ingress.is_retrograde ? ` (${tx('retrograde')})` : ''}
              </Text>
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...PAGE_STYLES,
  ...CENTRED_STATE_STYLES,
  sectionHeader: { ...SECTION_HEADER, marginTop: 6 },
  card: { ...ROSE_CARD, borderRadius: 14, padding: 14, marginBottom: 12 },
  tag: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: PALETTE.crimson },
  line: { marginTop: 4, fontSize: 14, color: PALETTE.maroon },
  muted: { marginTop: 8, fontSize: 12, color: PALETTE.mutedMaroon },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.roseFill,
  },
  cell: { flex: 2, fontSize: 13, color: PALETTE.maroon },
  planetCell: { flex: 1.4, fontWeight: '600' },
  head: { fontSize: 11, fontWeight: '700', color: PALETTE.mutedMaroon },
  num: { flex: 1, textAlign: 'center' },
  good: { color: PALETTE.green, fontWeight: '700' },
  bad: { color: PALETTE.crimson },
});
