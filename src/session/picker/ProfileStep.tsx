import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useMobileProfile } from '../useMobileProfile';

import PickerButton from './PickerButton';
import PickerOption from './PickerOption';
import { pickerStyles } from './pickerStyles';
import { profileBadge, profileLine, profileTag, profileTitle } from './pickerTexts';
import { useTx, useTxf } from '../../i18n/useT';
import { useCatalogue } from '../../i18n/useCatalogue';
import type { AcharyaPersona } from '@core/domain/personas';
import { useThemedStyles } from '../../components/themedStyles';

/** Step 1: which birth profile to load. */
export default function ProfileStep(props: {
  onCreate: () => void;
  onClose: () => void;
}): React.JSX.Element {
  const s = useThemedStyles(pickerStyles);
  const catalogue = useCatalogue();
  const shownPersona = (persona: AcharyaPersona | undefined): AcharyaPersona | undefined =>
    persona && catalogue.persona(persona);
  const { profiles, activeProfile, selectProfile, getAttachedAcharyaForProfile } =
    useMobileProfile();
  const tx = useTx();
  const txf = useTxf();
  return (
    <>
      <Text style={s.label}>{tx('STEP 1 • SELECT CONSULTATION PROFILE')}</Text>
      <Text style={s.title}>{tx('Which Birth Profile Should We Load?')}</Text>
      <Text style={s.subtitle}>
        {tx('Every chart, Dasha period, and Acharya memory stays isolated per person.')}
      </Text>
      <ScrollView style={s.list} showsVerticalScrollIndicator={false}>
        {profiles.map((profile, index) => (
          <PickerOption
            // Ids are not checked for duplicates when profiles are added, so the position keeps keys apart.
            key={`${index}:${profile.id}`}
            badge={profileBadge(profile)}
            badgeShape="round"
            title={profileTitle(profile)}
            line={profileLine(profile)}
            tag={profileTag(shownPersona(getAttachedAcharyaForProfile(profile.id)), txf)}
            selected={profile.id === activeProfile?.id}
            onPress={() => selectProfile(profile.id)}
          />
        ))}
      </ScrollView>
      <View style={s.footer}>
        <PickerButton kind="primary" label={tx('+ Create New Profile')} onPress={props.onCreate} />
        {activeProfile ? (
          <PickerButton kind="secondary" label={tx('Close')} onPress={props.onClose} />
        ) : null}
      </View>
    </>
  );
}
