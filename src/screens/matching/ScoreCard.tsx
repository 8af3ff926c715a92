import React from 'react';
import { Text, View } from 'react-native';

import type { KundliMatchResult } from '../../../core/domain/matchRecords';

import { matchingStyles } from './matchingStyles';
import { BRIDE_CAPTION, BRIDE_TAG, GROOM_CAPTION, GROOM_TAG, SCORE_TAG } from './matchingTexts';
import { useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

/** The total out of 36, the verdict badge and the summary. */
export function ScoreCard({ match }: { match: KundliMatchResult }): React.JSX.Element {
  const s = useThemedStyles(matchingStyles);
  const tx = useTx();
  return (
    <View style={s.scoreCard}>
      <Text style={s.scoreTag}>{tx(SCORE_TAG)}</Text>
      <Text style={s.score} testID="match-score">
        {match.totalScore} <Text style={s.scoreMax}>/ {match.maxScore}</Text>
      </Text>
      <View style={s.badge}>
        <Text style={s.badgeText}>{tx(match.verdict).toUpperCase()}</Text>
      </View>
      <Text style={s.summary}>{tx(match.summary)}</Text>
    </View>
  );
}

function Partner(props: { tag: string; name: string; caption: string }): React.JSX.Element {
  const s = useThemedStyles(matchingStyles);
  const tx = useTx();
  return (
    <View style={s.partner}>
      <Text style={s.partnerTag}>{tx(props.tag)}</Text>
      <Text style={s.partnerName}>{props.name}</Text>
      <Text style={s.partnerCaption}>{tx(props.caption)}</Text>
    </View>
  );
}

/** The groom and the bride side by side, a heart between them. */
export function PartnerRow({ match }: { match: KundliMatchResult }): React.JSX.Element {
  const s = useThemedStyles(matchingStyles);
  return (
    <View style={s.partners}>
      <Partner tag={GROOM_TAG} name={match.boyName} caption={GROOM_CAPTION} />
      <Text style={s.heart}>❤️</Text>
      <Partner tag={BRIDE_TAG} name={match.girlName} caption={BRIDE_CAPTION} />
    </View>
  );
}
