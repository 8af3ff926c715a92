import React from 'react';
import { Text, View } from 'react-native';

import type { CurrentDasha } from '@core/domain/records';

import { dashaStyles as s } from './dashaStyles';
import { currentTitle, endsLine, pratyantarLine } from './dashaTexts';

/** The periods running now. */
export default function CurrentPeriodCard({
  current,
}: {
  current: CurrentDasha;
}): React.JSX.Element {
  return (
    <View style={s.currentCard}>
      <Text style={s.currentTag}>CURRENT ACTIVE PERIOD</Text>
      <Text style={s.currentTitle}>{currentTitle(current)}</Text>
      <Text style={s.currentLine}>{pratyantarLine(current)}</Text>
      <Text style={s.currentLine}>{endsLine(current)}</Text>
      <Text style={s.currentSummary}>{current.summary}</Text>
    </View>
  );
}
