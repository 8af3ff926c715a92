import React from 'react';
import { Text, View } from 'react-native';

import type { CurrentDasha } from '@core/domain/records';

import { dashaStyles } from './dashaStyles';
import { currentTitle, endsLine, pratyantarLine } from './dashaTexts';
import { useTx } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useThemedStyles } from '../../components/themedStyles';

/** The periods running now. */
export default function CurrentPeriodCard({
  current,
}: {
  current: CurrentDasha;
}): React.JSX.Element {
  const s = useThemedStyles(dashaStyles);
  const tx = useTx();
  const names = useNames();
  return (
    <View style={s.currentCard}>
      <Text style={s.currentTag}>{tx('CURRENT ACTIVE PERIOD')}</Text>
      <Text style={s.currentTitle}>{names.phrase(currentTitle(current))}</Text>
      <Text style={s.currentLine}>
        {names.phrase(pratyantarLine(current).replace('Pratyantardasha:', tx('Pratyantardasha:')))}
      </Text>
      <Text style={s.currentLine}>
        {endsLine(current)
          .replace('Antardasha Ends:', tx('Antardasha Ends:'))
          .replace('Mahadasha Ends:', tx('Mahadasha Ends:'))}
      </Text>
      <Text style={s.currentSummary}>{current.summary}</Text>
    </View>
  );
}
