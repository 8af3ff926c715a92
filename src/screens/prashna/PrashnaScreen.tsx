import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { Outcome, PrashnaDetail } from '@core/domain/analysisDetails';
import { getAstrologyProvider } from '@core/providers/ProviderFactory';

import { PALETTE } from '../../components/palette';
import { useThemedStyles } from '../../components/themedStyles';
import { useTx, useTxf } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';

import { horaryNumberOf } from './askForms';
import { askStyles } from './askStyles';

type Asked =
  | { readonly state: 'idle' }
  | { readonly state: 'asking' }
  | { readonly state: 'answered'; readonly outcome: Outcome<PrashnaDetail> };

/**
 * A horary (KP Prashna) question: the question and a number from 1 to 249
 * chosen by the one who asks, and the answer the service casts for the
 * moment it is asked. There is no offline answer.
 */
export default function PrashnaScreen(): React.JSX.Element {
  const s = useThemedStyles(askStyles);
  const tx = useTx();
  const txf = useTxf();
  const [question, setQuestion] = useState('');
  const [numberText, setNumberText] = useState('');
  const [asked, setAsked] = useState<Asked>({ state: 'idle' });
  const number = horaryNumberOf(numberText);
  const ready = question.trim() !== '' && number !== undefined && asked.state !== 'asking';

  const ask = async (): Promise<void> => {
    if (number === undefined || question.trim() === '') return;
    setAsked({ state: 'asking' });
    let outcome: Outcome<PrashnaDetail>;
    try {
      outcome = await getAstrologyProvider().getPrashnaDetail(question.trim(), number);
    } catch (error) {
      outcome = {
        ok: false,
        unreachable: true,
        reason: error instanceof Error ? error.message : String(error),
      };
    }
    setAsked({ state: 'answered', outcome });
  };

  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} focusable testID="prashna-screen">
      <View style={s.card}>
        <Text style={s.label}>{tx('YOUR QUESTION')}</Text>
        <TextInput
          accessibilityLabel={tx('Your question')}
          value={question}
          onChangeText={setQuestion}
          placeholder={tx('e.g. Will the new job suit me?')}
          placeholderTextColor={PALETTE.mutedMaroon}
          style={s.input}
          maxLength={300}
          testID="prashna-question"
        />
        <Text style={s.label}>{tx('A NUMBER FROM 1 TO 249')}</Text>
        <TextInput
          accessibilityLabel={tx('Horary number from 1 to 249')}
          value={numberText}
          onChangeText={setNumberText}
          keyboardType="number-pad"
          inputMode="numeric"
          style={s.input}
          maxLength={3}
          testID="prashna-number"
        />
        {numberText !== '' && number === undefined ? (
          <Text style={s.invalid} testID="prashna-number-invalid">
            {tx('Choose a whole number from 1 to 249.')}
          </Text>
        ) : (
          <Text style={s.hint}>
            {tx('Think of the question and say the first number that comes to mind.')}
          </Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          aria-disabled={!ready}
          disabled={!ready}
          onPress={() => void ask()}
          style={[s.button, !ready && s.buttonDisabled]}
          testID="prashna-ask"
        >
          <Text style={s.buttonText}>{tx('Ask')}</Text>
        </Pressable>
        {asked.state === 'asking' ? (
          <View style={s.waiting}>
            <ActivityIndicator color={PALETTE.crimson} />
            <Text style={s.line}>{tx('Casting the horary chart...')}</Text>
          </View>
        ) : null}
      </View>
      {asked.state === 'answered' && !asked.outcome.ok ? (
        <View style={s.card} testID="prashna-unavailable" accessibilityRole="alert">
          <Text style={s.line}>
            {asked.outcome.unreachable
              ? tx('The horary answer needs the astrology service, which could not be reached.')
              : asked.outcome.reason}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => void ask()} style={s.button}>
            <Text style={s.buttonText}>{tx('Try again')}</Text>
          </Pressable>
        </View>
      ) : null}
      {asked.state === 'answered' && asked.outcome.ok ? (
        <Answer detail={asked.outcome.value} txf={txf} tx={tx} />
      ) : null}
    </ScrollView>
  );
}

function Answer(props: {
  detail: PrashnaDetail;
  tx: (english: string) => string;
  txf: (template: string, values: Readonly<Record<string, string>>) => string;
}): React.JSX.Element {
  const s = useThemedStyles(askStyles);
  const { detail: d, tx, txf } = props;
  const { name } = useNames();
  const rows: ReadonlyArray<readonly [string, string, string]> = [
    [
      tx('Horary ascendant'),
      d.ascendant.degree === undefined
        ? name('sign', d.ascendant.sign)
        : `${name('sign', d.ascendant.sign)} ${d.ascendant.degree.toFixed(2)}°`,
      'prashna-ascendant',
    ],
    [tx('Sign lord'), name('graha', d.signLord), 'prashna-sign-lord'],
    [tx('Star lord'), name('graha', d.starLord), 'prashna-star-lord'],
    [tx('Sub lord'), name('graha', d.subLord), 'prashna-sub-lord'],
    [tx('The sub lord signifies houses'), d.subLordSignifies.join(', ') || '–', 'prashna-houses'],
  ];
  return (
    <>
      <Text style={s.sectionHeader}>{tx('THE ANSWER')}</Text>
      <View style={s.card} testID="prashna-answer">
        <Text style={s.muted}>
          {txf('“{question}”, number {number}', {
            question: d.question,
            number: String(d.horaryNumber),
          })}
        </Text>
        <Text style={s.verdict} testID="prashna-verdict">
          {d.verdict}
        </Text>
        {d.successProbability !== undefined ? (
          <Text style={s.big} testID="prashna-probability">
            {`${Math.round(d.successProbability)}%`}
          </Text>
        ) : null}
        {d.reasoning !== '' ? <Text style={s.line}>{d.reasoning}</Text> : null}
        {rows.map(([label, value, id]) => (
          <View key={id} style={s.pairRow}>
            <Text style={s.pairLabel}>{label}</Text>
            <Text style={s.pairValue} testID={id}>
              {value}
            </Text>
          </View>
        ))}
        {d.momentLocal !== '' ? (
          <Text style={s.muted}>
            {txf('Cast for {moment} ({zone})', {
              moment: d.momentLocal.replace('T', ' ').slice(0, 16),
              zone: d.timezone,
            })}
          </Text>
        ) : null}
      </View>
    </>
  );
}
