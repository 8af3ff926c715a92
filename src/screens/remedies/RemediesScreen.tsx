import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import ChipRow from '../../components/ChipRow';
import SampleDataNotice from '../../components/SampleDataNotice';
import { useThemedStyles } from '../../components/themedStyles';
import { useTx } from '../../i18n/useT';
import { useMobileProfile } from '../../session/useMobileProfile';

import LalKitabView from './LalKitabView';
import RemediesView from './RemediesView';
import { remediesStyles } from './remediesStyles';
import { useRemedies } from './useRemedies';

type Part = 'remedies' | 'lalKitab';

/** The chart's remedies, and Lal Kitab beside them (its fixed houses, debts and totke). */
export default function RemediesScreen(): React.JSX.Element {
  const s = useThemedStyles(remediesStyles);
  const tx = useTx();
  const { activeProfile } = useMobileProfile();
  const { both, error, retry } = useRemedies(activeProfile);
  const [part, setPart] = useState<Part>('remedies');

  if (!activeProfile) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{tx('No Birth Profile Selected')}</Text>
      </View>
    );
  }
  if (!both) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{error ?? tx('Reading the remedies...')}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} testID="remedies-screen">
      {part === 'remedies' && both.remedies.source === 'offline' ? (
        <SampleDataNotice subject="remedies" onRetry={retry} />
      ) : null}
      <ChipRow
        chips={[
          { key: 'remedies', label: tx('Remedies') },
          { key: 'lalKitab', label: tx('Lal Kitab') },
        ]}
        chosen={part}
        onChoose={setPart}
        testID="remedies-part"
      />
      {part === 'remedies' ? (
        <RemediesView answer={both.remedies} />
      ) : (
        <LalKitabView answer={both.lalKitab} onRetry={retry} />
      )}
    </ScrollView>
  );
}
