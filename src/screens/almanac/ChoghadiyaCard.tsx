import { useThemedStyles } from '../../components/themedStyles';
import React from 'react';
import { Text, View } from 'react-native';

import type { ChoghadiyaSlot } from '@core/domain/timingRecords';

import { almanacStyles } from './almanacStyles';
import { useTx } from '../../i18n/useT';

/** The qualities of the three inauspicious periods (Udveg, Kaal, Rog) and the offline engine's word. */
const INAUSPICIOUS = new Set(['Bad', 'Loss', 'Evil', 'Inauspicious']);

/** One list of choghadiya periods; the one in force now is marked. */
export default function ChoghadiyaCard(props: {
  slots: readonly ChoghadiyaSlot[];
  testID: string;
}): React.JSX.Element {
  const s = useThemedStyles(almanacStyles);
  // The periods' names and qualities are fixed words of the almanac, each in the table.
  const tx = useTx();
  return (
    <View style={s.card} testID={props.testID}>
      {props.slots.map((slot, i) => (
        <View
          key={`${i}:${slot.name}`}
          style={[s.slot, slot.isCurrent && s.slotNow]}
          testID={slot.isCurrent ? `${props.testID}-now` : undefined}
        >
          <Text style={s.slotName}>{tx(slot.name)}</Text>
          <Text style={[s.value, INAUSPICIOUS.has(slot.quality) ? s.bad : s.good]}>
            {tx(slot.quality)}
          </Text>
          <Text style={[s.value, { marginLeft: 10 }]}>
            {slot.startTime} - {slot.endTime}
          </Text>
          {slot.isCurrent ? <Text style={s.now}>{tx('NOW')}</Text> : null}
        </View>
      ))}
    </View>
  );
}
