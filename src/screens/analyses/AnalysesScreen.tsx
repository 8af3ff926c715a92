import { useRouter } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import SampleDataNotice from '../../components/SampleDataNotice';
import { useThemedStyles } from '../../components/themedStyles';
import { useRetry } from '../../hooks/useRetry';
import { useT, useTx } from '../../i18n/useT';
import { useMobileProfile } from '../../session/useMobileProfile';

import { analysesStyles } from './analysesStyles';
import { ANALYSIS_ENTRIES } from './entries';
import EntryCard from './EntryCard';
import { useAnalysisSummaries } from './useAnalysisSummaries';

/**
 * Every analysis of the active profile, each with a one-line summary computed
 * for it, each opening its own screen.
 */
export default function AnalysesScreen(): React.JSX.Element {
  const s = useThemedStyles(analysesStyles);
  const router = useRouter();
  const { activeProfile, openProfilePicker } = useMobileProfile();
  const [attempt, retry] = useRetry();
  const states = useAnalysisSummaries(activeProfile, ANALYSIS_ENTRIES, attempt);
  const t = useT();
  const tx = useTx();

  if (!activeProfile) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{tx('No Birth Profile Selected')}</Text>
        <Pressable accessibilityRole="button" style={s.button} onPress={openProfilePicker}>
          <Text style={s.buttonText}>{tx('Choose Profile →')}</Text>
        </Pressable>
      </View>
    );
  }
  const all = Object.values(states);
  const anySample = all.some((state) => state.kind === 'line' && state.line.sample === true);
  const anyFailed = all.some((state) => state.kind === 'failed');
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} testID="analyses">
      {anySample ? <SampleDataNotice subject="analyses" onRetry={retry} /> : null}
      <Text style={s.sectionHeader}>{t('analyses.header', 'ANALYSES OF THE ACTIVE PROFILE')}</Text>
      <Text style={s.intro}>{activeProfile.name}</Text>
      {ANALYSIS_ENTRIES.map((entry) => (
        <EntryCard
          key={entry.id}
          entry={entry}
          state={states[entry.id]}
          onOpen={() => router.push(entry.route)}
        />
      ))}
      {anyFailed ? (
        <Pressable
          accessibilityRole="button"
          style={s.button}
          onPress={retry}
          testID="analyses-retry"
        >
          <Text style={s.buttonText}>{tx('Try again')}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
