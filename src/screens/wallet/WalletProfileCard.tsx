import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BirthProfile } from '../../../core/domain/records';

import { walletStyles } from './walletStyles';
import { profileDetail, profileTitle } from './walletTexts';
import { useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

export default function WalletProfileCard({
  profile,
  active,
  onPress,
}: {
  profile: BirthProfile;
  active: boolean;
  onPress: (profile: BirthProfile) => void;
}): React.JSX.Element {
  const s = useThemedStyles(walletStyles);
  const tx = useTx();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(profile)}
      style={[s.profile, active && s.profileActive]}
      testID="wallet-profile"
    >
      <View style={s.profileText}>
        <Text style={s.profileName}>{profileTitle(profile)}</Text>
        <Text style={s.profileDetail}>{profileDetail(profile)}</Text>
      </View>
      <Text style={[s.badge, active && s.badgeActive]}>{tx(active ? 'ACTIVE' : 'Select')}</Text>
    </Pressable>
  );
}
