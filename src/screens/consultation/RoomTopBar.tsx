import React from 'react';
import { Text, View } from 'react-native';

import type { Astrologer } from '../../../core/domain/samples';
import { avatarLetter } from '../astrologers/astrologerTexts';

import { roomStyles } from './roomStyles';
import { chargeText, roomBill, timerText } from './roomTexts';
import { useTxf } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

/** Who the call is with, and the running timer and charge. */
export default function RoomTopBar({
  astrologer,
  elapsed,
}: {
  astrologer: Astrologer;
  elapsed: number;
}): React.JSX.Element {
  const s = useThemedStyles(roomStyles);
  const txf = useTxf();
  return (
    <View style={s.topBar}>
      <View style={s.avatar}>
        <Text style={s.avatarLetter}>{avatarLetter(astrologer.name)}</Text>
      </View>
      <View style={s.who}>
        <Text style={s.name}>{astrologer.name}</Text>
        <Text style={s.title}>{astrologer.title}</Text>
      </View>
      <View style={s.badge} testID="billing-badge">
        <Text style={s.timer} testID="room-timer">{`🔴 ${timerText(elapsed)}`}</Text>
        <Text style={s.charge} testID="room-charge">
          {chargeText(roomBill(astrologer, elapsed), txf)}
        </Text>
      </View>
    </View>
  );
}
