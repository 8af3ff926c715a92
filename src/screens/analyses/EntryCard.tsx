import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useThemedStyles } from '../../components/themedStyles';
import { useT, useTx } from '../../i18n/useT';

import type { AnalysisEntry } from './analysisEntry';
import { analysesStyles } from './analysesStyles';
import type { SummaryState } from './useAnalysisSummaries';

/** One analysis: its title and summary line; pressing it opens the analysis's own screen. */
export default function EntryCard({
  entry,
  state,
  onOpen,
}: {
  entry: AnalysisEntry;
  state: SummaryState | undefined;
  onOpen: () => void;
}): React.JSX.Element {
  const s = useThemedStyles(analysesStyles);
  const t = useT();
  const tx = useTx();
  const title = t(entry.titleKey, entry.title);
  const line =
    state?.kind === 'line'
      ? state.line.text
      : state?.kind === 'failed'
        ? tx('Could not be computed just now.')
        : tx('Calculating...');
  const sample = state?.kind === 'line' && state.line.sample === true;
  return (
    <Pressable
      accessibilityRole="link"
      style={s.card}
      onPress={onOpen}
      testID={`analysis-${entry.id}`}
    >
      <Text style={s.icon} importantForAccessibility="no">
        {entry.icon}
      </Text>
      <View style={s.body}>
        <Text style={s.title}>{title}</Text>
        <Text
          style={state?.kind === 'failed' ? s.failed : s.summary}
          testID={`analysis-${entry.id}-summary`}
        >
          {line}
        </Text>
        {sample ? <Text style={s.sampleTag}>{tx('Sample data')}</Text> : null}
      </View>
      <Text style={s.chevron} importantForAccessibility="no">
        ›
      </Text>
    </Pressable>
  );
}
