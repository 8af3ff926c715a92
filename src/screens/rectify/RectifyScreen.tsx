import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { RectifyCandidateDetail, RectifyDetail } from '@core/domain/analysisDetails';

import { NoProfileState } from '../../components/analysis/ScreenState';
import { PALETTE } from '../../components/palette';
import SampleDataNotice from '../../components/SampleDataNotice';
import { useThemedStyles } from '../../components/themedStyles';
import { registeredProvider } from '../../hooks/registeredProvider';
import { useTx, useTxf } from '../../i18n/useT';
import { useMobileProfile } from '../../session/useMobileProfile';
import { clockTimeOf, RECTIFY_WINDOWS } from '../prashna/askForms';
import { askStyles } from '../prashna/askStyles';

type Search =
  | { readonly state: 'idle' }
  | { readonly state: 'searching' }
  | { readonly state: 'done'; readonly detail: RectifyDetail }
  | { readonly state: 'failed'; readonly reason: string };

/** "+4 min", "−8 min", "±0 min". */
const offsetText = (minutes: number): string =>
  minutes === 0 ? '±0' : minutes > 0 ? `+${minutes}` : `−${Math.abs(minutes)}`;

/**
 * Birth-time rectification: an approximate time and a window on each side,
 * and the candidate times the service ranks, each with its reasons.
 */
export default function RectifyScreen(): React.JSX.Element {
  const s = useThemedStyles(askStyles);
  const tx = useTx();
  const txf = useTxf();
  const { activeProfile } = useMobileProfile();
  // Typed text and results belong to the profile they were made for.
  const [form, setForm] = useState<{ profileId: string; time: string; window: number }>();
  const [search, setSearch] = useState<{ profileId: string; search: Search }>();
  if (!activeProfile) return <NoProfileState />;
  const profile = activeProfile;
  const current =
    form?.profileId === profile.id
      ? form
      : { profileId: profile.id, time: (profile.timeOfBirth || '12:00').slice(0, 5), window: 60 };
  const found: Search = search?.profileId === profile.id ? search.search : { state: 'idle' };
  const time = clockTimeOf(current.time);
  const ready = time !== undefined && found.state !== 'searching';

  const run = async (): Promise<void> => {
    if (time === undefined) return;
    setSearch({ profileId: profile.id, search: { state: 'searching' } });
    try {
      const detail = await registeredProvider(profile).getRectifyDetail(
        profile.id,
        time,
        current.window,
      );
      setSearch({ profileId: profile.id, search: { state: 'done', detail } });
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      setSearch({ profileId: profile.id, search: { state: 'failed', reason } });
    }
  };

  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} focusable testID="rectify-screen">
      <View style={s.card}>
        <Text style={s.label}>{tx('APPROXIMATE TIME OF BIRTH (24H HH:MM)')}</Text>
        <TextInput
          accessibilityLabel={tx('Approximate time of birth')}
          value={current.time}
          onChangeText={(text) => setForm({ ...current, time: text })}
          style={s.input}
          maxLength={5}
          testID="rectify-time"
        />
        {time === undefined ? (
          <Text style={s.invalid}>{tx('Write the time as HH:MM, for example 07:30.')}</Text>
        ) : null}
        <Text style={s.label}>{tx('WINDOW ON EACH SIDE')}</Text>
        <View style={s.chips} accessibilityRole="radiogroup">
          {RECTIFY_WINDOWS.map((w) => {
            const on = w === current.window;
            return (
              <Pressable
                key={w}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                accessibilityLabel={txf('{minutes} minutes', { minutes: String(w) })}
                onPress={() => setForm({ ...current, window: w })}
                style={[s.chip, on && s.chipOn]}
                testID={`rectify-window-${w}`}
              >
                <Text style={[s.chipText, on && s.chipTextOn]}>{`±${w}′`}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          aria-disabled={!ready}
          disabled={!ready}
          onPress={() => void run()}
          style={[s.button, !ready && s.buttonDisabled]}
          testID="rectify-run"
        >
          <Text style={s.buttonText}>{tx('Find candidate times')}</Text>
        </Pressable>
        {found.state === 'searching' ? (
          <View style={s.waiting}>
            <ActivityIndicator color={PALETTE.crimson} />
            <Text style={s.line}>{tx('Searching the window...')}</Text>
          </View>
        ) : null}
        {found.state === 'failed' ? (
          <Text style={s.invalid} accessibilityRole="alert">
            {found.reason}
          </Text>
        ) : null}
      </View>
      {found.state === 'done' ? <Result detail={found.detail} onRetry={() => void run()} /> : null}
    </ScrollView>
  );
}

function Result(props: { detail: RectifyDetail; onRetry: () => void }): React.JSX.Element {
  const s = useThemedStyles(askStyles);
  const tx = useTx();
  const txf = useTxf();
  const d = props.detail;
  return (
    <>
      {d.answeredBy === 'offline' ? (
        <SampleDataNotice subject="rectify" onRetry={props.onRetry} />
      ) : null}
      <Text style={s.sectionHeader}>{tx('BEST RECTIFIED TIME')}</Text>
      <View style={s.card} testID="rectify-best">
        <Text style={s.big} testID="rectify-best-time">
          {d.bestTime}
        </Text>
        <Text style={s.line}>
          {txf('Confidence {score}, {offset} min from the given time', {
            score: String(d.confidence),
            offset: offsetText(d.adjustmentMinutes),
          })}
        </Text>
        <Text style={s.muted}>
          {[
            d.tatwaVerified ? tx('Tatwa verified') : tx('Tatwa not verified'),
            d.kundaVerified ? tx('Kunda verified') : tx('Kunda not verified'),
          ].join(' · ')}
        </Text>
        {d.method !== '' ? <Text style={s.muted}>{d.method}</Text> : null}
      </View>
      <Text style={s.sectionHeader}>{tx('CANDIDATES, BEST FIRST')}</Text>
      <View style={s.card} testID="rectify-candidates">
        {d.candidates.map((c) => (
          <Candidate key={`${c.rank}-${c.time}`} candidate={c} />
        ))}
      </View>
    </>
  );
}

function Candidate({ candidate: c }: { candidate: RectifyCandidateDetail }): React.JSX.Element {
  const s = useThemedStyles(askStyles);
  const tx = useTx();
  const txf = useTxf();
  const reasons = [
    c.verdict,
    c.lagnaSign !== ''
      ? txf('Lagna {sign}', {
          sign:
            c.lagnaDegree === undefined
              ? c.lagnaSign
              : `${c.lagnaSign} ${c.lagnaDegree.toFixed(2)}°`,
        })
      : '',
    c.navamsaSign !== '' ? txf('Navamsa {sign}', { sign: c.navamsaSign }) : '',
    c.d60Sign !== '' ? txf('D60 {sign}', { sign: c.d60Sign }) : '',
    c.kundaDegree !== undefined
      ? txf('Kunda lagna {degree}°', { degree: c.kundaDegree.toFixed(1) })
      : '',
    c.kundaAligned ? tx('Kunda aligned') : tx('Kunda not aligned'),
    c.genderAligned ? tx('Gender and tatwa match') : tx('Gender and tatwa differ'),
    c.tatwa,
    c.span !== undefined
      ? txf('Signs hold from {from} to {to} min', {
          from: offsetText(c.span.from),
          to: offsetText(c.span.to),
        })
      : '',
  ].filter((r) => r !== '');
  return (
    <View style={s.candidate} testID={`rectify-candidate-${c.rank}`}>
      <View style={s.candidateHead}>
        <Text style={s.candidateTime}>
          {`${c.rank}. ${c.time}`}
          <Text
            style={s.muted}
          >{`  ${txf('{offset} min', { offset: offsetText(c.offsetMinutes) })}`}</Text>
        </Text>
        <Text style={s.candidateScore}>{String(c.score)}</Text>
      </View>
      <Text style={s.muted}>{reasons.join(' · ')}</Text>
    </View>
  );
}
