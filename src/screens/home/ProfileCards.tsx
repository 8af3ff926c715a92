import React from 'react';
import { Text, View } from 'react-native';

import type { AcharyaPersona } from '@core/domain/personas';
import type { BirthProfile } from '@core/domain/records';

import { CardHeading, PressableCard } from './HomeCard';
import { homeStyles } from './homeStyles';
import { personaLine, profileInitial, profileLabel, profileLine } from './homeTexts';
import { useTx } from '../../i18n/useT';
import { useCatalogue } from '../../i18n/useCatalogue';
import { useThemedStyles } from '../../components/themedStyles';

/** The active profile, or the invitation to pick one; a press opens the profile picker. */
export function ProfileCard(props: {
  profile: BirthProfile | undefined;
  onPress: () => void;
}): React.JSX.Element {
  const s = useThemedStyles(homeStyles);
  const { profile } = props;
  const tx = useTx();
  return (
    <PressableCard style={s.card} onPress={props.onPress} testID="profile-card">
      {profile ? (
        <View style={s.row}>
          <View style={s.badge}>
            <Text style={s.badgeText}>{profileInitial(profile)}</Text>
          </View>
          <View style={s.grow}>
            <CardHeading
              label={profileLabel(profile).replace('ACTIVE PROFILE', tx('ACTIVE PROFILE'))}
              action={tx('SWITCH ⚙️')}
            />
            <Text style={s.title}>{profile.name}</Text>
            <Text style={s.line}>{profileLine(profile)}</Text>
          </View>
        </View>
      ) : (
        <View>
          <Text style={s.label}>{tx('STEP 1 • CHOOSE A PROFILE')}</Text>
          <Text style={s.title}>{tx('Select Birth Profile to Begin')}</Text>
          <Text style={s.line}>
            {tx('Tap to pick an existing chart or create a new birth profile.')}
          </Text>
        </View>
      )}
    </PressableCard>
  );
}

/** The attached Acharya, or the invitation to choose one; a press opens the persona picker. */
export function PersonaCard(props: {
  persona: AcharyaPersona | undefined;
  onPress: () => void;
}): React.JSX.Element {
  const s = useThemedStyles(homeStyles);
  const tx = useTx();
  const catalogue = useCatalogue();
  const persona = props.persona && catalogue.persona(props.persona);
  return (
    <PressableCard style={s.personaCard} onPress={props.onPress} testID="persona-card">
      <View style={s.row}>
        <View style={s.grow}>
          {persona ? (
            <>
              <Text style={s.label}>{tx('ATTACHED VEDIC ASTROLOGER')}</Text>
              <Text style={s.personaName}>{personaLine(persona)}</Text>
              <Text style={s.line}>{persona.specialty}</Text>
            </>
          ) : (
            <>
              <Text style={s.label}>{tx('SELECT YOUR VEDIC ASTROLOGER')}</Text>
              <Text style={s.line}>{tx('Tap to choose who guides your readings')}</Text>
            </>
          )}
        </View>
        <Text style={s.action}>{tx(persona ? 'CHANGE' : 'CHOOSE →')}</Text>
      </View>
    </PressableCard>
  );
}
