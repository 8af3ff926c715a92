import React from 'react';
import { Pressable, Text } from 'react-native';

import type { RechargePack } from '../../../core/domain/samples';

import { walletStyles } from './walletStyles';
import { packBonusText } from './walletTexts';
import { useTx, useTxf } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

export default function RechargePackCard({
  pack,
  onPress,
}: {
  pack: RechargePack;
  onPress: (pack: RechargePack) => void;
}): React.JSX.Element {
  const s = useThemedStyles(walletStyles);
  const tx = useTx();
  const txf = useTxf();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(pack)}
      style={s.pack}
      testID="recharge-pack"
    >
      <Text style={s.packAmount}>{`₹${pack.amount}`}</Text>
      <Text style={pack.bonus > 0 ? s.packBonus : s.packStandard}>{packBonusText(pack, txf)}</Text>
      <Text style={s.packAdd}>{tx('Add +')}</Text>
    </Pressable>
  );
}
