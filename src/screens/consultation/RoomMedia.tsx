import React from 'react';
import { Text, View } from 'react-native';

import { roomStyles } from './roomStyles';
import { useTx, useTxf } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

/** The astrologer's video box and the user's own smaller box. */
export default function RoomMedia({
  name,
  muted,
  videoOff,
}: {
  name: string;
  muted: boolean;
  videoOff: boolean;
}): React.JSX.Element {
  const s = useThemedStyles(roomStyles);
  const tx = useTx();
  const txf = useTxf();
  return (
    <View style={s.media}>
      <View style={s.astroBox}>
        <Text style={s.mediaIcon}>{videoOff ? '📷❌' : '🔮'}</Text>
        <Text style={s.mediaLabel}>{txf('{name} (Live Video)', { name })}</Text>
      </View>
      <View style={s.userBox}>
        <Text style={s.mediaLabel}>{tx(muted ? 'You (Muted)' : 'You (Speaking)')}</Text>
      </View>
    </View>
  );
}
