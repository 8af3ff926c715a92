import { useRouter } from 'expo-router';
import React from 'react';
import { Modal, View } from 'react-native';

import AcharyaStep from './picker/AcharyaStep';
import { pickerStyles } from './picker/pickerStyles';
import ProfileStep from './picker/ProfileStep';
import type { ProfilePickerStep } from './sessionState';
import { useThemedStyles } from '../components/themedStyles';

export interface ProfilePickerModalProps {
  step: ProfilePickerStep;
  onClose: () => void;
  /** The system back action. */
  onBack: () => void;
}

/** The two-step picker over a dimmed backdrop: a birth profile first, then its Acharya. */
export default function ProfilePickerModal({
  step,
  onClose,
  onBack,
}: ProfilePickerModalProps): React.JSX.Element {
  const s = useThemedStyles(pickerStyles);
  const router = useRouter();
  const createProfile = (): void => {
    onClose();
    router.push('/profiles');
  };
  return (
    <Modal visible={step !== 'closed'} transparent animationType="fade" onRequestClose={onBack}>
      <View style={s.backdrop} testID="profile-picker">
        <View style={s.card}>
          {step === 'acharya' ? (
            <AcharyaStep onClose={onClose} />
          ) : step === 'profile' ? (
            <ProfileStep onCreate={createProfile} onClose={onClose} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
