import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useMobileProfile } from '../../session/useMobileProfile';

import { KootaList, MangalCard } from './DoshaAndKootas';
import { matchingStyles } from './matchingStyles';
import { MATCH_LOADING_TEXT } from './matchingTexts';
import { PartnerRow, ScoreCard } from './ScoreCard';
import { useKundliMatch } from './useKundliMatch';
import { useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

/** The Ashtakoota match of the active profile (groom) and the first other profile (bride). */
export default function MobileMatchingScreen(): React.JSX.Element {
  const s = useThemedStyles(matchingStyles);
  const tx = useTx();
  const { activeProfile, profiles } = useMobileProfile();
  const { match, error } = useKundliMatch(activeProfile, profiles);

  if (error !== undefined) {
    return (
      <View style={s.centred}>
        <Text style={s.error}>{tx(error)}</Text>
      </View>
    );
  }
  if (!match) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{tx(MATCH_LOADING_TEXT)}</Text>
      </View>
    );
  }
  return (
    // Focusable: the page holds no control, and a keyboard must still scroll it.
    <ScrollView style={s.page} contentContainerStyle={s.scroll} focusable>
      <ScoreCard match={match} />
      <PartnerRow match={match} />
      <MangalCard match={match} />
      <KootaList match={match} />
    </ScrollView>
  );
}
