import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { getLocalDateIso } from '@core/providers/remote/dateHelpers';

import ChipRow from '../../components/ChipRow';
import SampleDataNotice from '../../components/SampleDataNotice';
import { useThemedStyles } from '../../components/themedStyles';
import { useRetry } from '../../hooks/useRetry';
import { useT, useTx, useTxf } from '../../i18n/useT';
import { useMobileProfile } from '../../session/useMobileProfile';
import { useDeviceSettings } from '../../settings/useDeviceSettings';
import {
  coordinatesText,
  DEFAULT_ALMANAC_PLACE,
  profilePlace,
  profilePlaces,
  SUNRISE_NAMES,
  type AlmanacPlace,
} from '../almanac/almanacPlace';
import DatePicker from '../almanac/DatePicker';
import PlacePicker from '../almanac/PlacePicker';

import { muhurtaStyles } from './muhurtaStyles';
import {
  excludedByDay,
  MUHURTA_ACTIVITIES,
  SPAN_CHOICES,
  type MuhurtaActivity,
  type SpanChoice,
} from './muhurtaView';
import { useMuhurtaWindows } from './useMuhurtaWindows';
import WindowCard from './WindowCard';

/**
 * The muhurta finder: an activity, a start date and a span of days at a
 * place; the windows with their quality, and every period left out on their
 * days with the reason (Rahu Kalam, Vishti...), under the sunrise definition of the settings.
 */
export default function MuhurtaScreen(): React.JSX.Element {
  const s = useThemedStyles(muhurtaStyles);
  const t = useT();
  const tx = useTx();
  const txf = useTxf();
  const { profiles, activeProfile } = useMobileProfile();
  const { settings } = useDeviceSettings();
  const [today] = useState(() => getLocalDateIso(Date.now()));
  const [activity, setActivity] = useState<MuhurtaActivity>('vivah');
  const [startDate, setStartDate] = useState(today);
  const [span, setSpan] = useState<SpanChoice>('30');
  const [chosen, setChosen] = useState<AlmanacPlace | undefined>();
  const [attempt, retry] = useRetry();
  const saved = useMemo(() => profilePlaces(profiles), [profiles]);
  const place =
    chosen ?? (activeProfile && profilePlace(activeProfile)) ?? saved[0] ?? DEFAULT_ALMANAC_PLACE;
  const { answer, error, loading } = useMuhurtaWindows(
    {
      activity,
      startDate,
      days: Number(span),
      lat: place.latitude,
      lon: place.longitude,
      tz: place.timezone,
      locationLabel: place.name,
    },
    settings.sunrise,
    attempt,
  );
  const reply = answer?.source === 'service' ? answer.reply : undefined;

  return (
    <ScrollView
      style={s.page}
      contentContainerStyle={s.scroll}
      keyboardShouldPersistTaps="handled"
      testID="muhurta"
    >
      {answer?.source === 'offline' ? <SampleDataNotice subject="muhurta" onRetry={retry} /> : null}
      <Text style={s.label}>{tx('ACTIVITY')}</Text>
      <ChipRow
        chips={MUHURTA_ACTIVITIES.map(([key, label]) => ({ key, label: tx(label) }))}
        chosen={activity}
        onChoose={setActivity}
        testID="muhurta-activity"
      />
      <Text style={s.label}>{tx('DAYS SEARCHED FROM THE START DATE')}</Text>
      <ChipRow
        chips={SPAN_CHOICES.map((key) => ({ key, label: key }))}
        chosen={span}
        onChoose={setSpan}
        testID="muhurta-days"
      />
      <DatePicker date={startDate} today={today} onDate={setStartDate} />
      <PlacePicker saved={saved} chosen={place} onChoose={setChosen} />
      <View style={s.card} testID="muhurta-place">
        <Text style={s.place}>{place.name}</Text>
        <Text style={s.muted}>{coordinatesText(place)}</Text>
        <Text style={s.muted} testID="muhurta-definition">
          {t(`settings.sunrise.${settings.sunrise}`, SUNRISE_NAMES[settings.sunrise])}
        </Text>
      </View>
      {error !== undefined ? <Text style={s.error}>{error}</Text> : null}
      {answer ? (
        <>
          <Text style={s.sectionHeader} testID="muhurta-count">
            {reply
              ? txf('{shown} BEST OF {found} WINDOWS, {from} ON, {days} DAYS', {
                  shown: String(answer.record.slots.length),
                  found: String(reply.qualifying_windows),
                  from: reply.from_date,
                  days: String(reply.days),
                })
              : txf('{shown} WINDOWS', { shown: String(answer.record.slots.length) })}
          </Text>
          {answer.record.slots.length === 0 ? (
            <Text style={s.message2}>{tx('No window qualifies in these days.')}</Text>
          ) : null}
          {answer.record.slots.map((slot) => (
            <WindowCard key={slot.id} slot={slot} />
          ))}
          {reply ? (
            <>
              <Text style={s.sectionHeader}>{tx('LEFT OUT, AND WHY')}</Text>
              <View style={s.card} testID="muhurta-excluded">
                {excludedByDay(reply).map(({ day, periods }) => (
                  <View key={day}>
                    <Text style={s.excludedDay}>{day}</Text>
                    {periods.map((p) => (
                      <Text key={p.starts_at} style={s.excluded} testID="muhurta-excluded-period">
                        <Text style={s.excludedTime}>
                          {p.start_time}–{p.end_time}
                        </Text>{' '}
                        {p.reason}
                      </Text>
                    ))}
                  </View>
                ))}
                <Text style={s.muted}>{reply.tarabala_chandrabala}</Text>
              </View>
            </>
          ) : null}
        </>
      ) : (
        <Text style={s.message}>{loading ? tx('Searching the days...') : ''}</Text>
      )}
    </ScrollView>
  );
}
