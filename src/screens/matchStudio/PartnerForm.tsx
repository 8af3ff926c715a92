import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { BirthProfile } from '@core/domain/records';

import { useAlertDialog } from '../../components/AlertDialog';
import { useThemedStyles } from '../../components/themedStyles';
import { useTx, useTxf } from '../../i18n/useT';
import { PlaceChips, SuggestionList } from '../profiles/PlaceSuggestions';
import {
  choosePlace,
  coordinateText,
  formProblem,
  typeBirthplace,
  type ProfileFormState,
} from '../profiles/profileForm';

import { matchStudioStyles } from './matchStudioStyles';
import { buildTypedPartner, INITIAL_PARTNER_FORM } from './partnerForm';

/**
 * A partner who is not among the saved profiles: name, date, time and a place
 * found through the same place search as the profiles form, checked by its rules.
 */
export default function PartnerForm(props: {
  onAdd: (partner: BirthProfile) => void;
  onCancel: () => void;
}): React.JSX.Element {
  const s = useThemedStyles(matchStudioStyles);
  const tx = useTx();
  const txf = useTxf();
  const [alert, showAlert] = useAlertDialog();
  const [form, setForm] = useState<ProfileFormState>(INITIAL_PARTNER_FORM);
  const set = (change: Partial<ProfileFormState>): void => setForm((f) => ({ ...f, ...change }));

  const add = (): void => {
    const now = new Date();
    const problem = formProblem(form, now, txf);
    if (problem) {
      showAlert(problem);
      return;
    }
    props.onAdd(buildTypedPartner(form, now));
    setForm(INITIAL_PARTNER_FORM);
  };

  return (
    <View style={s.card} testID="partner-form">
      <Text style={s.roleLabel}>{tx('TYPE IN A PARTNER')}</Text>
      <Text style={s.label}>{tx('Full Name')}</Text>
      <TextInput
        style={s.input}
        value={form.fullName}
        onChangeText={(fullName) => set({ fullName })}
        accessibilityLabel={tx('Full Name')}
        testID="partner-name"
      />
      <Text style={s.label}>{tx('Date of Birth (YYYY-MM-DD)')}</Text>
      <TextInput
        style={s.input}
        value={form.dateOfBirth}
        onChangeText={(dateOfBirth) => set({ dateOfBirth })}
        accessibilityLabel={tx('Date of Birth (YYYY-MM-DD)')}
        placeholder="YYYY-MM-DD"
        testID="partner-date"
      />
      <Text style={s.label}>{tx('Time of Birth (24h HH:mm)')}</Text>
      <TextInput
        style={s.input}
        value={form.timeOfBirth}
        onChangeText={(timeOfBirth) => set({ timeOfBirth })}
        accessibilityLabel={tx('Time of Birth (24h HH:mm)')}
        placeholder="HH:mm"
        testID="partner-time"
      />
      <Text style={s.label}>{tx('Birth Place (City, Town, District)')}</Text>
      <TextInput
        style={s.input}
        value={form.birthplace}
        onChangeText={(text) => setForm((f) => typeBirthplace(f, text))}
        accessibilityLabel={tx('Birth Place (City, Town, District)')}
        testID="partner-place"
      />
      <SuggestionList
        rows={form.suggestions}
        onChoose={(row) => setForm((f) => choosePlace(f, row))}
      />
      <PlaceChips
        birthplace={form.birthplace}
        onChoose={(row) => setForm((f) => choosePlace(f, row))}
      />
      <Text style={s.note} testID="partner-coordinates">
        {form.placeFound
          ? `${coordinateText(form.latitude, form.longitude)} • ${form.timezone}`
          : tx('Choose the birthplace from the suggestions to fix its coordinates.')}
      </Text>
      <View style={[s.buttonRow, { marginTop: 12 }]}>
        <Pressable accessibilityRole="button" style={s.button} onPress={add} testID="partner-add">
          <Text style={s.buttonText}>{tx('Add partner')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={s.ghost} onPress={props.onCancel}>
          <Text style={s.ghostText}>{tx('Cancel')}</Text>
        </Pressable>
      </View>
      {alert}
    </View>
  );
}
