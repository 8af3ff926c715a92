import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ACHARYA_PERSONAS } from '../../../core/domain/personas';

import { chatStyles } from './chatStyles';
import { useTxf } from '../../i18n/useT';
import { useCatalogue } from '../../i18n/useCatalogue';
import { useThemedStyles } from '../../components/themedStyles';

/** Shown while no persona guides the profile: one chip per persona, in table order. */
export default function AttachBox(props: {
  profileName: string;
  onAttach: (personaId: string) => void;
}): React.JSX.Element {
  const s = useThemedStyles(chatStyles);
  const txf = useTxf();
  const catalogue = useCatalogue();
  return (
    <View style={s.attachBox}>
      <Text style={s.attachTitle}>
        {txf('Attach an Astrologer for {profile}:', { profile: props.profileName })}
      </Text>
      <View style={s.chipRow}>
        {ACHARYA_PERSONAS.map(catalogue.persona).map((persona) => (
          <Pressable
            key={persona.id}
            accessibilityRole="button"
            style={s.chip}
            onPress={() => props.onAttach(persona.id)}
          >
            <Text style={s.chipText}>{`${persona.avatarSymbol} ${persona.name}`}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
