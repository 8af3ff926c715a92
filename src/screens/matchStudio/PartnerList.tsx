import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BirthProfile } from '@core/domain/records';

import { useThemedStyles } from '../../components/themedStyles';
import { useTx, useTxf } from '../../i18n/useT';

import { matchStudioStyles } from './matchStudioStyles';

/** The typed partners kept on this device, each removable. */
export default function PartnerList(props: {
  partners: readonly BirthProfile[];
  onRemove: (partner: BirthProfile) => void;
}): React.JSX.Element | null {
  const s = useThemedStyles(matchStudioStyles);
  const tx = useTx();
  const txf = useTxf();
  if (props.partners.length === 0) return null;
  return (
    <View style={s.card} testID="partner-list">
      <Text style={s.roleLabel}>{tx('PARTNERS TYPED IN')}</Text>
      {props.partners.map((partner) => (
        <View key={partner.id} style={s.listRow} testID="partner-row">
          <View style={s.listMain}>
            <Text style={s.listTitle}>{partner.name}</Text>
            <Text style={s.listSub}>
              {`${partner.dateOfBirth} ${partner.timeOfBirth} • ${partner.birthplace}`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={txf('Remove {name}', { name: partner.name })}
            style={s.ghost}
            onPress={() => props.onRemove(partner)}
            testID={`remove-${partner.id}`}
          >
            <Text style={s.ghostText}>{tx('Remove')}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}
