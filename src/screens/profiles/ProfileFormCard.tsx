import React, { useMemo } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { birthOffsetNote } from '../../../core/domain/birthTime/offsetNote';
import type { CityRecord } from '../../../core/domain/places/cityRecord';

import { PlaceChips, SuggestionList } from './PlaceSuggestions';
import { coordinateText, type ProfileFormState } from './profileForm';
import { profilesStyles } from './profilesStyles';
import { useTx, useTxf } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

export interface ProfileFormCardProps {
  form: ProfileFormState;
  /** True while an existing profile is being edited. */
  editing: boolean;
  onName: (text: string) => void;
  onDate: (text: string) => void;
  onTime: (text: string) => void;
  onPlace: (text: string) => void;
  onChoose: (row: CityRecord) => void;
  onSave: () => void;
  onCancel: () => void;
}

/** The card that creates a birth profile, or edits one. */
export default function ProfileFormCard(props: ProfileFormCardProps): React.JSX.Element {
  const s = useThemedStyles(profilesStyles);
  const { form } = props;
  const tx = useTx();
  const txf = useTxf();
  const note = useMemo(
    // Only for the place the values were locked from; another place may have another zone.
    () =>
      form.placeFound
        ? birthOffsetNote(form.dateOfBirth, form.timeOfBirth, form.timezone)
        : undefined,
    [form.placeFound, form.dateOfBirth, form.timeOfBirth, form.timezone],
  );
  return (
    <View style={s.card} testID="profile-form">
      <Text style={s.formTitle}>
        {tx(props.editing ? 'Edit Birth Profile' : 'Add New Birth Profile')}
      </Text>
      <Text style={s.label}>{tx('Full Name')}</Text>
      <TextInput
        style={s.input}
        value={form.fullName}
        onChangeText={props.onName}
        placeholder={tx('e.g. Asha Mishra')}
        testID="field-name"
      />
      <Text style={s.label}>{tx('Date of Birth (YYYY-MM-DD)')}</Text>
      <TextInput
        style={s.input}
        value={form.dateOfBirth}
        onChangeText={props.onDate}
        placeholder="YYYY-MM-DD"
        testID="field-date"
      />
      <Text style={s.label}>{tx('Time of Birth (24h HH:mm)')}</Text>
      <TextInput
        style={s.input}
        value={form.timeOfBirth}
        onChangeText={props.onTime}
        placeholder="HH:mm"
        testID="field-time"
      />
      <Text style={s.label}>{tx('Birth Place (City, Town, District)')}</Text>
      <TextInput
        style={s.input}
        value={form.birthplace}
        onChangeText={props.onPlace}
        placeholder={tx('Type city (e.g. Puri, Varanasi, Udupi...)')}
        testID="field-place"
      />
      <SuggestionList rows={form.suggestions} onChoose={props.onChoose} />
      <Text style={s.label}>{tx('Popular Cities & Sacred Teerthas (Tap to autofill):')}</Text>
      <PlaceChips birthplace={form.birthplace} onChoose={props.onChoose} />
      <Text style={s.locked} testID="locked-coordinates">
        {txf('✓ Locked Coordinates: {coordinates} ({zone})', {
          coordinates: coordinateText(form.latitude, form.longitude),
          zone: form.timezone,
        })}
      </Text>
      {form.placeFound ? null : (
        <Text style={s.hint}>
          {tx(
            'Choose the birthplace from the suggestions or the popular cities to lock its coordinates.',
          )}
        </Text>
      )}
      {note ? (
        <Text style={s.note} testID="offset-note">
          {note}
        </Text>
      ) : null}
      <View style={s.formButtons}>
        <Pressable
          accessibilityRole="button"
          style={[s.button, s.primaryButton]}
          onPress={props.onSave}
        >
          <Text style={[s.buttonText, s.primaryButtonText]}>
            {tx(props.editing ? 'Save Changes' : 'Save Profile')}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={s.button} onPress={props.onCancel}>
          <Text style={s.buttonText}>{tx('Cancel')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
