import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { roomStyles } from './roomStyles';
import { MIC_OFF, MIC_ON, VIDEO_OFF, VIDEO_ON } from './roomTexts';
import { useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';
import { HIT_SLOP } from '../../components/screenStyles';

export interface RoomControlsProps {
  muted: boolean;
  videoOff: boolean;
  onMute: () => void;
  onVideo: () => void;
  onEnd: () => void;
}

export default function RoomControls({
  muted,
  videoOff,
  onMute,
  onVideo,
  onEnd,
}: RoomControlsProps): React.JSX.Element {
  const s = useThemedStyles(roomStyles);
  const tx = useTx();
  return (
    <View style={s.controls}>
      <Pressable
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        onPress={onMute}
        style={[s.control, muted && s.controlActive]}
      >
        <Text style={s.controlText}>{tx(muted ? MIC_OFF : MIC_ON)}</Text>
      </Pressable>
      <Pressable
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        onPress={onVideo}
        style={[s.control, videoOff && s.controlActive]}
      >
        <Text style={s.controlText}>{tx(videoOff ? VIDEO_OFF : VIDEO_ON)}</Text>
      </Pressable>
      <Pressable
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        onPress={onEnd}
        style={[s.control, s.endCall]}
      >
        <Text style={[s.controlText, s.endCallText]}>{tx('End Call')}</Text>
      </Pressable>
    </View>
  );
}
