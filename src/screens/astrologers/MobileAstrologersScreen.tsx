import React from 'react';
import { ScrollView, Text } from 'react-native';

import AstrologerCard from './AstrologerCard';
import { astrologerStyles } from './astrologerStyles';
import { ASTROLOGERS_HEADER } from './astrologerTexts';
import { useAstrologers } from './useAstrologers';
import { useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

/** The live astrologers the provider offers, each with the way into a consultation room. */
export default function MobileAstrologersScreen(): React.JSX.Element {
  const s = useThemedStyles(astrologerStyles);
  const { astrologers, error } = useAstrologers();
  const tx = useTx();
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll}>
      <Text style={s.header}>{tx(ASTROLOGERS_HEADER)}</Text>
      {error !== undefined ? <Text style={s.error}>{tx(error)}</Text> : null}
      {astrologers.map((astrologer) => (
        <AstrologerCard key={astrologer.id} astrologer={astrologer} />
      ))}
    </ScrollView>
  );
}
