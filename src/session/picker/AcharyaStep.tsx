import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ACHARYA_PERSONAS } from '@core/domain/personas';
import { useMobileProfile } from '../useMobileProfile';

import PickerButton from './PickerButton';
import PickerOption from './PickerOption';
import { pickerStyles } from './pickerStyles';
import { acharyaStepLabel, acharyaStepSubtitle, personaTitle } from './pickerTexts';
import { useTx, useTxf } from '../../i18n/useT';
import { useCatalogue } from '../../i18n/useCatalogue';
import { useThemedStyles } from '../../components/themedStyles';

/** Step 2: which persona guides the active profile. */
export default function AcharyaStep(props: { onClose: () => void }): React.JSX.Element {
  const s = useThemedStyles(pickerStyles);
  const { activeProfile, attachedAcharya, attachAcharya, openProfilePicker } = useMobileProfile();
  const name = activeProfile?.name ?? '';
  const tx = useTx();
  const txf = useTxf();
  const catalogue = useCatalogue();
  return (
    <>
      <Text style={s.label}>{acharyaStepLabel(name, txf)}</Text>
      <Text style={s.title}>{tx('Which Astrologer Would You Like to Consult?')}</Text>
      <Text style={s.subtitle}>{acharyaStepSubtitle(name, txf)}</Text>
      <ScrollView style={s.list} showsVerticalScrollIndicator={false}>
        {ACHARYA_PERSONAS.map(catalogue.persona).map((persona) => (
          <PickerOption
            key={persona.id}
            badge={persona.avatarSymbol}
            badgeShape="rounded"
            title={personaTitle(persona)}
            line={persona.lineage}
            tag={persona.specialty}
            selected={persona.id === attachedAcharya?.id}
            onPress={() => attachAcharya(persona.id)}
          />
        ))}
      </ScrollView>
      <View style={s.footer}>
        <PickerButton kind="secondary" label={tx('← Switch Profile')} onPress={openProfilePicker} />
        {attachedAcharya ? (
          <PickerButton kind="primary" label={tx('Keep Current')} onPress={props.onClose} />
        ) : null}
      </View>
    </>
  );
}
