import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { useAlertDialog } from '../../components/AlertDialog';

import RoomChat from './RoomChat';
import RoomControls from './RoomControls';
import RoomInput from './RoomInput';
import RoomMedia from './RoomMedia';
import { roomStyles } from './roomStyles';
import { CLOSE_AND_RETURN, END_CALL_TITLE, endCallMessage, findRoomAstrologer } from './roomTexts';
import RoomTopBar from './RoomTopBar';
import { useRoomChat } from './useRoomChat';
import { useRoomClock } from './useRoomClock';
import { useTxf } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

/**
 * A simulated consultation with one catalogue astrologer: the timer and the
 * per-minute charge from the moment the room opened, call controls, and a
 * chat with canned replies. Nothing is stored; leaving discards it all.
 */
export default function MobileConsultationRoom(): React.JSX.Element {
  const s = useThemedStyles(roomStyles);
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const routeId = Array.isArray(id) ? id[0] : id;
  const astrologer = useMemo(() => findRoomAstrologer(routeId), [routeId]);
  const router = useRouter();
  const elapsed = useRoomClock();
  const chat = useRoomChat(astrologer);
  const [alertDialog, showAlert] = useAlertDialog();
  const txf = useTxf();
  const [muted, setMuted] = useState(false);
  const [videoOff, setVideoOff] = useState(false);

  const endCall = (): void =>
    showAlert({
      title: END_CALL_TITLE,
      message: endCallMessage(astrologer, elapsed, txf),
      buttons: [{ label: CLOSE_AND_RETURN, onPress: () => router.back() }],
    });

  return (
    <KeyboardAvoidingView
      style={s.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="consultation-room"
    >
      <RoomTopBar astrologer={astrologer} elapsed={elapsed} />
      <RoomMedia name={astrologer.name} muted={muted} videoOff={videoOff} />
      <RoomControls
        muted={muted}
        videoOff={videoOff}
        onMute={() => setMuted((m) => !m)}
        onVideo={() => setVideoOff((v) => !v)}
        onEnd={endCall}
      />
      <RoomChat messages={chat.messages} />
      <RoomInput onSend={chat.send} />
      {alertDialog}
    </KeyboardAvoidingView>
  );
}
