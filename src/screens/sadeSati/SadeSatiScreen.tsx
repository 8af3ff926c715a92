import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ModuleReply } from '@core/contract';
import { getLocalDateIso } from '@core/providers/remote/dateHelpers';

import SampleDataNotice from '../../components/SampleDataNotice';
import { useThemedStyles } from '../../components/themedStyles';
import { useTx, useTxf } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useMobileProfile } from '../../session/useMobileProfile';

import SadeSatiTimeline, { SPAN_COLOURS } from './SadeSatiTimeline';
import { sadeSatiStyles } from './sadeSatiStyles';
import { localDates } from './localDates';
import { statusLines } from './statusLines';
import { timelineDescription, timelineGeometry, type SpanKind } from './timelineGeometry';
import { useSadeSatiTimeline } from './useSadeSatiTimeline';

const LEGEND: readonly [SpanKind, string][] = [
  ['rising', 'Rising (12th)'],
  ['peak', 'Peak (1st)'],
  ['setting', 'Setting (2nd)'],
  ['kantaka', 'Kantaka (4th)'],
  ['ashtama', 'Ashtama (8th)'],
];

type Cycle = ModuleReply<'sade_sati'>['life_cycles'][number];

function Passage({
  cycle,
  todayMs,
  day,
}: {
  cycle: Cycle;
  todayMs: number;
  day: (iso: string) => string;
}): React.JSX.Element {
  const s = useThemedStyles(sadeSatiStyles);
  const tx = useTx();
  const txf = useTxf();
  const running = Date.parse(cycle.start) <= todayMs && todayMs <= Date.parse(cycle.end);
  return (
    <View style={s.card} testID="sade-sati-passage">
      <Text style={[s.passageTitle, running ? s.passageRunning : null]}>
        {tx(cycle.type)}
        {running ? ` · ${tx('running')}` : ''}
      </Text>
      <Text style={s.muted}>
        {txf('{from} to {to}, from age {age}', {
          from: day(cycle.start),
          to: day(cycle.end),
          age: cycle.start_age.toFixed(1),
        })}
      </Text>
      {cycle.phases.map((phase) => (
        <Text key={phase.phase} style={s.line}>
          {tx(phase.phase)}:{' '}
          {phase.spans
            .map(
              (span) =>
                `${span.start_date} – ${span.end_date}${span.entered_retrograde ? ` (${tx('retrograde re-entry')})` : ''}`,
            )
            .join('; ')}
        </Text>
      ))}
    </View>
  );
}

/**
 * The running Sade Sati or dhaiya with its dates, the whole life's passages
 * drawn on one axis (retrograde re-entries and today marked), and the
 * remedies the service gives for the running phase.
 */
export default function SadeSatiScreen(): React.JSX.Element {
  const s = useThemedStyles(sadeSatiStyles);
  const tx = useTx();
  const txf = useTxf();
  const names = useNames();
  const { activeProfile } = useMobileProfile();
  const { answer, error, retry } = useSadeSatiTimeline(activeProfile);
  const [todayMs] = useState(() => Date.now());
  const today = getLocalDateIso(todayMs);
  const reply = answer?.source === 'service' ? answer.reply : undefined;
  const geometry = useMemo(
    () => (reply ? timelineGeometry(reply, todayMs) : undefined),
    [reply, todayMs],
  );

  if (!activeProfile) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{tx('No Birth Profile Selected')}</Text>
      </View>
    );
  }
  if (error !== undefined && !answer) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{error}</Text>
      </View>
    );
  }
  if (!answer) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{tx("Following Saturn's passages...")}</Text>
      </View>
    );
  }
  const record = answer.record;
  const phase = record.isSadeSati
    ? txf('Sade Sati · {phase}', { phase: tx(record.sadeSatiPhase) })
    : record.isDhaiya
      ? txf('{phase} dhaiya', { phase: tx(record.dhaiyaType) })
      : tx('No Sade Sati or dhaiya now');
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} focusable testID="sade-sati">
      {answer.source === 'offline' ? <SampleDataNotice subject="sadeSati" onRetry={retry} /> : null}
      <View style={s.card} testID="sade-sati-status">
        <Text style={s.tag}>{tx('RUNNING NOW')}</Text>
        <Text style={s.phase} testID="sade-sati-phase">
          {phase}
        </Text>
        {reply
          ? statusLines(reply, txf).map((line) => (
              <Text key={line} style={s.line} testID="sade-sati-status-line">
                {line}
              </Text>
            ))
          : null}
        <Text style={s.muted}>
          {txf('Saturn in {sign}, house {house} from the natal Moon in {moon}', {
            sign: names.name('sign', record.currentSaturnSign),
            house: String(record.houseFromMoon),
            moon: names.name('sign', record.natalMoonSign),
          })}
        </Text>
        <Text style={s.muted}>{record.timelineDescription}</Text>
      </View>
      {reply && geometry ? (
        <>
          <Text style={s.sectionHeader}>
            {txf('THE WHOLE LIFE, {from} TO {to}', { from: geometry.from, to: geometry.to })}
          </Text>
          <View style={s.card}>
            <SadeSatiTimeline
              geometry={geometry}
              rowLabels={{ sadeSati: tx('Sade Sati'), dhaiya: tx('Dhaiya') }}
              todayLabel={tx('Today')}
              description={`${tx('Sade Sati and dhaiya passages')}: ${timelineDescription(reply, today)}`}
            />
            <View style={s.legendRow}>
              {LEGEND.map(([kind, label]) => (
                <View key={kind} style={s.legendItem}>
                  <View style={[s.swatch, { backgroundColor: SPAN_COLOURS[kind] }]} />
                  <Text style={s.legendText}>{tx(label)}</Text>
                </View>
              ))}
              <Text style={s.legendText}>▼ {tx('retrograde re-entry')}</Text>
            </View>
          </View>
          {[...reply.life_cycles, ...reply.dhaiya_periods]
            .sort((a, b) => a.start.localeCompare(b.start))
            .map((cycle) => (
              <Passage key={cycle.start} cycle={cycle} todayMs={todayMs} day={localDates(reply)} />
            ))}
        </>
      ) : (
        <Text style={s.muted}>
          {tx('The whole-life timeline comes from the astrology service.')}
        </Text>
      )}
      <Text style={s.sectionHeader}>{tx('REMEDIES')}</Text>
      <View style={s.card} testID="sade-sati-remedies">
        {reply
          ? reply.remedies.map((r) => (
              <View key={r.remedy}>
                <Text style={s.remedy}>{r.remedy}</Text>
                <Text style={s.reason}>{r.reason}</Text>
              </View>
            ))
          : record.classicalRemedies.map((r) => (
              <Text key={r} style={s.remedy}>
                {r}
              </Text>
            ))}
      </View>
    </ScrollView>
  );
}
