import React from 'react';
import { Text, View } from 'react-native';

import { roomStyles as s } from './roomStyles';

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
  return (
    <View style={s.media}>
      <View style={s.astroBox}>
        <Text style={s.mediaIcon}>{videoOff ? '📷❌' : '🔮'}</Text>
        <Text style={s.mediaLabel}>{`${name} (Live Video)`}</Text>
      </View>
      <View style={s.userBox}>
        <Text style={s.mediaLabel}>{`You (${muted ? 'Muted' : 'Speaking'})`}</Text>
      </View>
    </View>
  );
}
