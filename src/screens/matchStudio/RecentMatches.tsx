import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useThemedStyles } from '../../components/themedStyles';
import { useTx, useTxf } from '../../i18n/useT';

import { matchStudioStyles } from './matchStudioStyles';
import { totalText } from './matchView';
import type { SavedMatch } from './studioFile';

/** The matches kept on this device, newest first; each opens again in its roles. */
export default function RecentMatches(props: {
  matches: readonly SavedMatch[];
  onOpen: (match: SavedMatch) => void;
}): React.JSX.Element | null {
  const s = useThemedStyles(matchStudioStyles);
  const tx = useTx();
  const txf = useTxf();
  if (props.matches.length === 0) return null;
  return (
    <View>
      <Text style={s.sectionHeader}>{tx('MATCHES KEPT ON THIS DEVICE')}</Text>
      <View style={s.card} testID="recent-matches">
        {props.matches.map((m) => {
          const names = txf('{groom} (groom) and {bride} (bride)', {
            groom: m.groomName,
            bride: m.brideName,
          });
          return (
            <Pressable
              key={`${m.groomId}|${m.brideId}`}
              accessibilityRole="button"
              accessibilityLabel={names}
              style={[s.listRow, s.pressRow]}
              onPress={() => props.onOpen(m)}
              testID="recent-match"
            >
              <View style={s.listMain}>
                <Text style={s.listTitle}>{names}</Text>
                {m.fromService ? null : <Text style={s.listSub}>{tx('Sample match')}</Text>}
              </View>
              <Text style={s.rankScore}>{totalText(m.totalPoints, m.maxPoints)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
