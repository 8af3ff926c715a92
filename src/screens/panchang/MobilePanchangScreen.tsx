import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import SampleDataNotice from '../../components/SampleDataNotice';
import ScreenLink from '../../components/ScreenLink';

import { useMobileProfile } from '../../session/useMobileProfile';

import { ALMANAC_LINK_TEXT } from '../almanac/almanacPlace';

import PlaceCard from './PlaceCard';
import { panchangStyles } from './panchangStyles';
import { PANCHANG_LOADING_TEXT } from './panchangTexts';
import { AuspiciousCard, InauspiciousCard, LimbCards } from './TimingCards';
import { usePanchang } from './usePanchang';
import { useT, useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

/** Today's almanac for the active profile's place. */
export default function MobilePanchangScreen(): React.JSX.Element {
  const s = useThemedStyles(panchangStyles);
  const { activeProfile } = useMobileProfile();
  const { day, error, retry } = usePanchang(activeProfile);
  const t = useT();
  const tx = useTx();

  if (error !== undefined) {
    return (
      <View style={s.centred}>
        <Text style={s.error}>{error}</Text>
      </View>
    );
  }
  if (!day) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{tx(PANCHANG_LOADING_TEXT)}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll}>
      {day.isMock ? <SampleDataNotice subject="panchang" onRetry={retry} /> : null}
      <PlaceCard day={day} />
      <ScreenLink to="/almanac" text={t('link.almanac', ALMANAC_LINK_TEXT)} testID="link-almanac" />
      <LimbCards day={day} />
      <AuspiciousCard day={day} />
      <InauspiciousCard day={day} />
    </ScrollView>
  );
}
