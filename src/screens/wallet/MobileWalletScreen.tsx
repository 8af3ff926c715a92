import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { BirthProfile } from '../../../core/domain/records';
import { mockRechargePacks, type RechargePack } from '../../../core/domain/samples';
import { useAlertDialog } from '../../components/AlertDialog';
import { useMobileProfile } from '../../session/useMobileProfile';

import RechargePackCard from './RechargePackCard';
import WalletProfileCard from './WalletProfileCard';
import { walletStyles } from './walletStyles';
import {
  addToBalance,
  BALANCE_LABEL,
  BALANCE_NOTE,
  PACKS_TITLE,
  packCredit,
  PROFILES_TITLE,
  RECHARGE_TITLE,
  rechargeMessage,
  STARTING_BALANCE,
  SWITCHED_TITLE,
  switchedMessage,
} from './walletTexts';
import { useTx, useTxf } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

/**
 * A simulated balance with recharge packs (no payment takes place and nothing
 * is stored), and the family's profiles to switch the active one.
 */
export default function MobileWalletScreen(): React.JSX.Element {
  const s = useThemedStyles(walletStyles);
  const { profiles, activeProfileId, selectProfile } = useMobileProfile();
  const [balance, setBalance] = useState(STARTING_BALANCE);
  const [alertDialog, showAlert] = useAlertDialog();
  const tx = useTx();
  const txf = useTxf();

  const recharge = (pack: RechargePack): void => {
    const credit = packCredit(pack);
    setBalance((b) => addToBalance(b, credit));
    showAlert({ title: RECHARGE_TITLE, message: rechargeMessage(pack, txf) });
  };
  const switchTo = (profile: BirthProfile): void => {
    selectProfile(profile.id);
    showAlert({ title: SWITCHED_TITLE, message: switchedMessage(profile, txf) });
  };

  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll}>
      <View style={s.balanceCard}>
        <Text style={s.balanceLabel}>{tx(BALANCE_LABEL)}</Text>
        <Text style={s.balance} testID="wallet-balance">{`₹${balance}`}</Text>
        <Text style={s.balanceNote}>{tx(BALANCE_NOTE)}</Text>
      </View>
      <Text style={s.sectionTitle}>{tx(PACKS_TITLE)}</Text>
      <View style={s.packs}>
        {mockRechargePacks.map((pack) => (
          <RechargePackCard key={pack.id} pack={pack} onPress={recharge} />
        ))}
      </View>
      <Text style={s.sectionTitle}>{tx(PROFILES_TITLE)}</Text>
      {profiles.map((profile) => (
        <WalletProfileCard
          key={profile.id}
          profile={profile}
          active={profile.id === activeProfileId}
          onPress={switchTo}
        />
      ))}
      {alertDialog}
    </ScrollView>
  );
}
