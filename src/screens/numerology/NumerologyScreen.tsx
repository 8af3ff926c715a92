import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../../components/palette';
import SampleDataNotice from '../../components/SampleDataNotice';
import {
  CENTRED_STATE_STYLES,
  PAGE_STYLES,
  ROSE_CARD,
  SECTION_HEADER,
} from '../../components/screenStyles';
import { useThemedStyles } from '../../components/themedStyles';
import { useTx, useTxf } from '../../i18n/useT';
import { useMobileProfile } from '../../session/useMobileProfile';

import { lifeDescription, lifeGeometry } from './lifeGeometry';
import LifeTimeline from './LifeTimeline';
import { useNumerology } from './useNumerology';

/**
 * Numerology (mulank, bhagyank, kua and name numbers, the Lo Shu grid and
 * its planes) and the life cycle: the mahadashas and each year's intensity
 * from birth to 100 drawn on one axis, this year marked, and this year's periods.
 */
export default function NumerologyScreen(): React.JSX.Element {
  const s = useThemedStyles(styles);
  const tx = useTx();
  const txf = useTxf();
  const { activeProfile } = useMobileProfile();
  const { both, error, retry } = useNumerology(activeProfile);
  const [thisYear] = useState(() => new Date().getFullYear());
  const life = both?.life.source === 'service' ? both.life : undefined;
  const geometry = useMemo(
    () => (life ? lifeGeometry(life.reply.timeline, thisYear) : undefined),
    [life, thisYear],
  );

  if (!activeProfile) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{tx('No Birth Profile Selected')}</Text>
      </View>
    );
  }
  if (!both) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{error ?? tx('Counting the numbers...')}</Text>
      </View>
    );
  }
  const n = both.numbers.record;
  const numbers: [string, number | undefined, string | undefined][] = [
    [tx('Mulank (driver)'), n.driverNumber, n.mulankDetails?.planet],
    [tx('Bhagyank (conductor)'), n.conductorNumber, n.bhagyankDetails?.planet],
    [tx('Kua'), n.kuaNumber, n.kuaDetails?.element],
    [tx('Name (Chaldean)'), n.nameNumber, undefined],
  ];
  const now = life?.reply.timeline.find((y) => y.year === thisYear);
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} focusable testID="numerology">
      {both.numbers.source === 'offline' ? (
        <SampleDataNotice subject="numerology" onRetry={retry} />
      ) : null}
      <View style={s.numbers}>
        {numbers
          .filter((entry): entry is [string, number, string | undefined] => entry[1] !== undefined)
          .map(([label, value, note]) => (
            <View key={label} style={s.number} testID="numerology-number">
              <Text style={s.numberValue}>{String(value)}</Text>
              <Text style={s.numberLabel}>{label}</Text>
              {note ? <Text style={s.muted}>{note}</Text> : null}
            </View>
          ))}
      </View>
      {n.matrix.length > 0 ? (
        <>
          <Text style={s.sectionHeader}>{tx('LO SHU GRID')}</Text>
          <View style={s.card} testID="numerology-grid">
            {n.matrix.map((row, i) => (
              <View key={i} style={s.gridRow}>
                {row.map((cell, j) => (
                  <View key={j} style={[s.gridCell, cell === 0 ? s.gridEmpty : null]}>
                    <Text style={s.gridText}>{cell === 0 ? '' : String(cell)}</Text>
                  </View>
                ))}
              </View>
            ))}
            {n.missingNumbers && n.missingNumbers.length > 0 ? (
              <Text style={s.muted}>
                {txf('Missing: {numbers}', { numbers: n.missingNumbers.join(', ') })}
              </Text>
            ) : null}
          </View>
        </>
      ) : null}
      {n.planes.length > 0 ? (
        <View style={s.card}>
          {n.planes.map((p) => (
            <Text key={p.name} style={s.line}>
              <Text style={s.bold}>{p.name}</Text> ({p.numbers}) · {p.strength}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={s.sectionHeader}>{tx('THE LIFE CYCLE, BIRTH TO 100')}</Text>
      {life && geometry ? (
        <>
          <View style={s.card}>
            <LifeTimeline
              geometry={geometry}
              todayLabel={tx('Today')}
              description={`${tx('Mahadashas of the life')}: ${lifeDescription(geometry, thisYear)}`}
            />
            <Text style={s.muted}>{life.reply.scoring}</Text>
          </View>
          {now ? (
            <View style={s.card} testID="life-this-year">
              <Text style={s.tag}>{txf('THIS YEAR, AGE {age}', { age: String(now.age) })}</Text>
              <Text style={s.title}>{now.vimshottari.period_label}</Text>
              <Text style={s.line}>{now.yogini.period_label}</Text>
              <Text style={s.line}>
                {txf('Intensity {score} of 100 · {stage}', {
                  score: String(now.karmic_intensity_score),
                  stage: now.life_stage,
                })}
              </Text>
              <Text style={s.muted}>{now.planetary_theme}</Text>
            </View>
          ) : null}
        </>
      ) : (
        <View style={s.card} testID="life-unreachable">
          <Text style={s.line}>
            {tx('The life cycle is computed by the astrology service, which could not be reached.')}
          </Text>
          <Pressable accessibilityRole="button" style={s.button} onPress={retry}>
            <Text style={s.buttonText}>{tx('Try again')}</Text>
          </Pressable>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...PAGE_STYLES,
  ...CENTRED_STATE_STYLES,
  sectionHeader: { ...SECTION_HEADER, marginTop: 6 },
  card: { ...ROSE_CARD, borderRadius: 14, padding: 14, marginBottom: 12 },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 12 },
  number: { ...ROSE_CARD, width: '47%', borderRadius: 14, padding: 12 },
  numberValue: { fontSize: 28, fontWeight: 'bold', color: PALETTE.crimson },
  numberLabel: { fontSize: 12, fontWeight: '700', color: PALETTE.maroon },
  tag: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: PALETTE.crimson },
  title: { marginTop: 3, fontSize: 15, fontWeight: 'bold', color: PALETTE.maroon },
  line: { marginTop: 3, fontSize: 13, color: PALETTE.maroon },
  bold: { fontWeight: '700' },
  muted: { marginTop: 4, fontSize: 12, color: PALETTE.mutedMaroon },
  gridRow: { flexDirection: 'row', justifyContent: 'center' },
  gridCell: {
    width: 64,
    height: 48,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: PALETTE.rose,
    backgroundColor: PALETTE.roseFill,
  },
  gridEmpty: { backgroundColor: PALETTE.card },
  gridText: { fontSize: 16, fontWeight: 'bold', color: PALETTE.maroon },
  button: {
    alignSelf: 'flex-start',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: PALETTE.crimson,
  },
  buttonText: { fontSize: 14, fontWeight: '700', color: PALETTE.white },
});
