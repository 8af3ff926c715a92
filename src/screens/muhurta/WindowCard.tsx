import React from 'react';
import { Text, View } from 'react-native';

import type { MuhurtaSlot } from '@core/domain/timingRecords';

import { useThemedStyles } from '../../components/themedStyles';

import { muhurtaStyles } from './muhurtaStyles';

/** One window: its day and hours, limbs and lagna, score and quality, and why it is good. */
export default function WindowCard({ slot }: { slot: MuhurtaSlot }): React.JSX.Element {
  const s = useThemedStyles(muhurtaStyles);
  return (
    <View style={s.card} testID="muhurta-window">
      <View style={s.windowHead}>
        <Text style={s.windowDate}>
          {slot.date} · {slot.dayOfWeek}
        </Text>
        <Text style={s.score}>{String(slot.score)}</Text>
      </View>
      <Text style={s.windowTime} testID="muhurta-window-time">
        {slot.timeWindow}
      </Text>
      <Text style={s.quality}>{slot.recommendation}</Text>
      <Text style={s.muted}>
        {slot.tithi} · {slot.nakshatra} · {slot.auspiciousLagna}
      </Text>
      {slot.highlights.map((h) => (
        <Text key={h} style={s.point}>
          ✓ {h}
        </Text>
      ))}
    </View>
  );
}
