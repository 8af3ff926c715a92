import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AcharyaPersona } from '../../../core/domain/personas';
import type { BirthProfile } from '../../../core/domain/records';

import { coordinateText } from './profileForm';
import { profilesStyles } from './profilesStyles';
import { useTx, useTxf } from '../../i18n/useT';
import { useCatalogue } from '../../i18n/useCatalogue';
import { useThemedStyles } from '../../components/themedStyles';
import { HIT_SLOP } from '../../components/screenStyles';

export interface ProfileCardProps {
  profile: BirthProfile;
  active: boolean;
  acharya: AcharyaPersona | undefined;
  onActivate: () => void;
  onEdit: () => void;
  onDelete: () => void;
  testID?: string;
}

/** One birth profile: badge, relation, name, birth data, persona and the card's actions. */
export default function ProfileCard(props: ProfileCardProps): React.JSX.Element {
  const s = useThemedStyles(profilesStyles);
  const { profile, active, acharya } = props;
  const catalogue = useCatalogue();
  const tx = useTx();
  const txf = useTxf();
  return (
    <View style={[s.card, active ? s.activeCard : null]} testID={props.testID}>
      <View style={s.cardTop}>
        <View style={s.badge}>
          <Text style={s.badgeText}>{profile.name.charAt(0)}</Text>
        </View>
        <View style={{ flex: 1 }}>
          <View style={s.relationRow}>
            <Text style={s.relation}>{profile.relation.toUpperCase()}</Text>
            {active ? (
              <View style={s.activePill}>
                <Text style={s.activePillText}>{tx('ACTIVE')}</Text>
              </View>
            ) : null}
          </View>
          <Text style={s.name}>{profile.name}</Text>
        </View>
      </View>
      <Text style={s.line}>
        {txf('{date} at {time}', { date: profile.dateOfBirth, time: profile.timeOfBirth })}
      </Text>
      <Text style={s.line}>
        {`${profile.birthplace} (${coordinateText(profile.latitude, profile.longitude)})`}
      </Text>
      <Text style={s.acharya}>
        {acharya
          ? txf('Attached Acharya: {name}', { name: catalogue.persona(acharya).name })
          : tx('No Acharya attached yet')}
      </Text>
      <View style={s.cardButtons}>
        {active ? null : (
          <Pressable
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            style={[s.button, s.primaryButton]}
            onPress={props.onActivate}
          >
            <Text style={[s.buttonText, s.primaryButtonText]}>{tx('Set as Active Profile')}</Text>
          </Pressable>
        )}
        <Pressable
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          style={s.button}
          onPress={props.onEdit}
        >
          <Text style={s.buttonText}>{tx('Edit')}</Text>
        </Pressable>
        <Pressable
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          style={s.button}
          onPress={props.onDelete}
        >
          <Text style={s.buttonText}>{tx('Delete')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
