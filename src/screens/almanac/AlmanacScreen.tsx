import { useThemedStyles } from '../../components/themedStyles';
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { getLocalDateIso } from '@core/providers/remote/dateHelpers';
import SampleDataNotice from '../../components/SampleDataNotice';
import { useMobileProfile } from '../../session/useMobileProfile';
import { useDeviceSettings } from '../../settings/useDeviceSettings';

import AlmanacDay from './AlmanacDay';
import {
  coordinatesText,
  DEFAULT_ALMANAC_PLACE,
  profilePlace,
  profilePlaces,
  SUNRISE_NAMES,
  type AlmanacPlace,
} from './almanacPlace';
import { almanacStyles } from './almanacStyles';
import ChoghadiyaCard from './ChoghadiyaCard';
import DatePicker from './DatePicker';
import PlacePicker from './PlacePicker';
import { useAlmanac } from './useAlmanac';
import { useT, useTx } from '../../i18n/useT';

/**
 * The Panchang of any date at any saved profile's place or a searched one,
 * with the day's and the night's choghadiya and the sunrise definition in use.
 */
export default function AlmanacScreen(): React.JSX.Element {
  const s = useThemedStyles(almanacStyles);
  const { profiles, activeProfile } = useMobileProfile();
  const { settings } = useDeviceSettings();
  const t = useT();
  const tx = useTx();
  const [today] = useState(() => getLocalDateIso(Date.now()));
  const [date, setDate] = useState(today);
  const [chosen, setChosen] = useState<AlmanacPlace | undefined>();
  const saved = useMemo(() => profilePlaces(profiles), [profiles]);
  const place =
    chosen ?? (activeProfile && profilePlace(activeProfile)) ?? saved[0] ?? DEFAULT_ALMANAC_PLACE;
  const { day, choghadiya, error, loading } = useAlmanac(date, place, settings.sunrise);

  return (
    <ScrollView
      style={s.page}
      contentContainerStyle={s.scroll}
      keyboardShouldPersistTaps="handled"
      testID="almanac"
    >
      {day?.isMock ? <SampleDataNotice subject="panchang" onRetry={() => setDate(date)} /> : null}
      <View style={s.card} testID="almanac-place">
        <Text style={s.place}>{place.name}</Text>
        <Text style={s.sub}>{coordinatesText(place)}</Text>
        <Text style={s.sub}>{date}</Text>
        <Text style={s.definition} testID="almanac-definition">
          {t(`settings.sunrise.${settings.sunrise}`, SUNRISE_NAMES[settings.sunrise])}
        </Text>
      </View>
      <DatePicker date={date} today={today} onDate={setDate} />
      <PlacePicker saved={saved} chosen={place} onChoose={setChosen} />
      {error !== undefined ? <Text style={s.error}>{error}</Text> : null}
      {day ? (
        <AlmanacDay day={day} />
      ) : (
        <Text style={s.message}>{loading ? tx('Calculating the almanac...') : ''}</Text>
      )}
      {choghadiya ? (
        <>
          <Text style={s.sectionHeader}>{t('almanac.dayChoghadiya')}</Text>
          <ChoghadiyaCard slots={choghadiya.daySlots} testID="almanac-day-choghadiya" />
          <Text style={s.sectionHeader}>{t('almanac.nightChoghadiya')}</Text>
          <ChoghadiyaCard slots={choghadiya.nightSlots} testID="almanac-night-choghadiya" />
        </>
      ) : null}
    </ScrollView>
  );
}
