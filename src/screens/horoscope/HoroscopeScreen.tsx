import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ZODIAC_SIGNS } from '@core/domain/zodiac';

import ChipRow from '../../components/ChipRow';
import SampleDataNotice from '../../components/SampleDataNotice';
import ScoreBars from '../../components/ScoreBars';
import { useThemedStyles } from '../../components/themedStyles';
import { useRetry } from '../../hooks/useRetry';
import { useTx } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useMobileProfile } from '../../session/useMobileProfile';

import { horoscopeStyles } from './horoscopeStyles';
import {
  HOROSCOPE_PERIODS,
  horoscopeLines,
  PERIOD_LABELS,
  spanText,
  type HoroscopePeriod,
} from './horoscopeView';
import LineCard from './LineCard';
import { useHoroscopeReading, useMoonSign } from './useHoroscopeReading';

/**
 * A sign's horoscope for a day, week, month or year, opening on the active
 * profile's Moon sign; each line names the transits it was read from.
 */
export default function HoroscopeScreen(): React.JSX.Element {
  const s = useThemedStyles(horoscopeStyles);
  const tx = useTx();
  const names = useNames();
  const { activeProfile } = useMobileProfile();
  const moonSign = useMoonSign(activeProfile);
  const [picked, setPicked] = useState<{ profileId?: string; sign: string }>();
  const [period, setPeriod] = useState<HoroscopePeriod>('daily');
  const [attempt, retry] = useRetry();
  // A sign picked for one profile gives way to the next profile's Moon sign.
  const sign = picked && picked.profileId === activeProfile?.id ? picked.sign : moonSign;
  const { answer, error, loading } = useHoroscopeReading(sign, period, attempt);

  const signChips = ZODIAC_SIGNS.map((row) => ({
    key: row.name,
    label: names.name('sign', row.name),
  }));
  const periodChips = HOROSCOPE_PERIODS.map((key) => ({ key, label: tx(PERIOD_LABELS[key]) }));
  const record = answer?.record;

  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} testID="horoscope">
      {answer?.source === 'offline' ? (
        <SampleDataNotice subject="horoscope" onRetry={retry} />
      ) : null}
      <ChipRow
        chips={signChips}
        chosen={sign ?? ''}
        onChoose={(key) => setPicked({ profileId: activeProfile?.id, sign: key })}
        testID="horoscope-sign"
        scroll
      />
      <ChipRow chips={periodChips} chosen={period} onChoose={setPeriod} testID="horoscope-period" />
      {error !== undefined ? <Text style={s.error}>{error}</Text> : null}
      {record && answer ? (
        <>
          <View style={s.card} testID="horoscope-head">
            <Text style={s.sign} testID="horoscope-sign-name">
              {names.name('sign', record.sign)}
              {answer.source === 'service' ? ` (${answer.reply.sign_sanskrit})` : ''}
            </Text>
            <Text style={s.sub} testID="horoscope-span">
              {tx(PERIOD_LABELS[period])} · {spanText(answer)}
            </Text>
            {sign === moonSign && activeProfile ? (
              <Text style={s.sub}>{tx("The active profile's Moon sign")}</Text>
            ) : null}
          </View>
          <View style={s.card}>
            <View style={s.overallRow}>
              <Text style={s.overall} testID="horoscope-overall">
                {String(record.score.overall)}
              </Text>
              <Text style={s.overallLabel}>{tx('Overall, of 100')}</Text>
            </View>
            <ScoreBars
              title={tx('Scores')}
              testID="horoscope-scores"
              bars={[
                { label: tx('Career'), value: record.score.career },
                { label: tx('Finance'), value: record.score.finance },
                { label: tx('Love'), value: record.score.love },
                { label: tx('Health'), value: record.score.health },
              ]}
            />
          </View>
          {horoscopeLines(answer).map((line) => (
            <LineCard key={line.key} line={line} />
          ))}
          <View style={s.card}>
            {[
              [tx('Lucky number'), String(record.luckyNumber)],
              [tx('Lucky colour'), record.luckyColor],
              [tx('Favourable time'), record.favorableTime],
            ].map(([label, value]) => (
              <View key={label} style={s.luckyRow}>
                <Text style={s.luckyLabel}>{label}</Text>
                <Text style={s.luckyValue}>{value}</Text>
              </View>
            ))}
          </View>
          {answer.source === 'service' ? <Text style={s.note}>{answer.reply.method}</Text> : null}
        </>
      ) : (
        <Text style={s.message}>{loading ? tx('Reading the transits...') : ''}</Text>
      )}
    </ScrollView>
  );
}
