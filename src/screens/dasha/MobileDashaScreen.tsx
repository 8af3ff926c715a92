import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import SampleDataNotice from '../../components/SampleDataNotice';
import ScreenLink from '../../components/ScreenLink';
import { useMobileProfile } from '../../session/useMobileProfile';

import CurrentPeriodCard from './CurrentPeriodCard';
import { dashaStyles } from './dashaStyles';
import { DASHA_LOADING_TEXT, isActiveMahadasha, TIMELINE_HEADER } from './dashaTexts';
import MahadashaCard from './MahadashaCard';
import { useDashaPeriods } from './useDashaPeriods';
import { useT, useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

/** The Vimshottari dasha of the active profile: the running periods and the timeline. */
export default function MobileDashaScreen(): React.JSX.Element {
  const s = useThemedStyles(dashaStyles);
  const { activeProfile } = useMobileProfile();
  const { result, error, retry } = useDashaPeriods(activeProfile);
  const t = useT();
  const tx = useTx();

  if (error !== undefined) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{error}</Text>
      </View>
    );
  }
  if (!result) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{tx(DASHA_LOADING_TEXT)}</Text>
      </View>
    );
  }
  const current = result.currentDasha;
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll}>
      {result.isMock ? <SampleDataNotice subject="dasha" onRetry={retry} /> : null}
      <CurrentPeriodCard current={current} />
      <ScreenLink to="/dasha-tree" text={t('link.dashaTree')} testID="link-dasha-tree" />
      <Text style={s.sectionHeader}>{tx(TIMELINE_HEADER)}</Text>
      {result.mahadashas.map((period, i) => (
        <MahadashaCard key={i} period={period} active={isActiveMahadasha(period, current)} />
      ))}
    </ScrollView>
  );
}
