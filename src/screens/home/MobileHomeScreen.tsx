import { useRouter } from 'expo-router';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import SampleDataNotice from '../../components/SampleDataNotice';
import { anySample } from '../../components/sampleNotice';
import ScreenLink from '../../components/ScreenLink';

import { useMobileProfile } from '../../session/useMobileProfile';

import { ALMANAC_LINK_TEXT } from '../almanac/almanacPlace';
import { ANALYSES_LINK_TEXT, HOROSCOPE_LINK_TEXT } from '../analyses/analysesLink';

import DeityStrip from './DeityStrip';
import { homeStyles } from './homeStyles';
import ModuleGrid from './ModuleGrid';
import { PersonaCard, ProfileCard } from './ProfileCards';
import { DashaCard, PanchangCard } from './ReadingCards';
import { useHomeData } from './useHomeData';
import { useT } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

/** The first tab: the active profile and guide, today's Panchang, the running dasha, and the modules. */
export default function MobileHomeScreen(): React.JSX.Element {
  const s = useThemedStyles(homeStyles);
  const router = useRouter();
  const { activeProfile, attachedAcharya, openProfilePicker, openAcharyaPicker } =
    useMobileProfile();
  const { day, dasha, retry } = useHomeData(activeProfile);
  const t = useT();

  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll}>
      <ProfileCard profile={activeProfile} onPress={openProfilePicker} />
      {activeProfile ? <PersonaCard persona={attachedAcharya} onPress={openAcharyaPicker} /> : null}
      {anySample([day, dasha]) ? <SampleDataNotice subject="home" onRetry={retry} /> : null}
      <PanchangCard day={day} profile={activeProfile} onPress={() => router.push('/panchang')} />
      <ScreenLink to="/almanac" text={t('link.almanac', ALMANAC_LINK_TEXT)} testID="link-almanac" />
      <DashaCard
        dasha={dasha}
        hasProfile={activeProfile !== undefined}
        onPress={() => router.push('/dasha')}
      />
      <Text style={s.sectionTitle}>{t('home.modules')}</Text>
      <ModuleGrid onOpen={(path) => router.push(path)} />
      <ScreenLink
        to="/analyses"
        text={t('link.analyses', ANALYSES_LINK_TEXT)}
        testID="link-analyses"
      />
      <ScreenLink
        to="/horoscope"
        text={t('link.horoscope', HOROSCOPE_LINK_TEXT)}
        testID="link-horoscope"
      />
      <ScreenLink to="/match-studio" text={t('link.matchStudio')} testID="link-match-studio" />
      <Text style={s.sectionTitle}>{t('home.deities')}</Text>
      <DeityStrip />
    </ScrollView>
  );
}
