import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import type { CityRecord } from '../../../core/domain/places/cityRecord';
import type { BirthProfile } from '../../../core/domain/records';
import { useAlertDialog } from '../../components/AlertDialog';
import { useMobileProfile } from '../../session/useMobileProfile';

import ProfileCard from './ProfileCard';
import ProfileFormCard from './ProfileFormCard';
import {
  buildEditedProfile,
  buildNewProfile,
  choosePlace,
  coordinateText,
  formFromProfile,
  formProblem,
  INITIAL_FORM,
  typeBirthplace,
  type ProfileFormState,
} from './profileForm';
import { profilesStyles } from './profilesStyles';
import { useTx, useTxf } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

/** Route "/profiles": every birth profile with its persona, and the form that adds or edits one. */
export default function MobileProfilesScreen(): React.JSX.Element {
  const s = useThemedStyles(profilesStyles);
  const store = useMobileProfile();
  const tx = useTx();
  const txf = useTxf();
  const [alert, showAlert] = useAlertDialog();
  const [formShown, setFormShown] = useState(false);
  const [form, setForm] = useState<ProfileFormState>(INITIAL_FORM);
  /** The id of the profile being edited; undefined while the form adds a new one. */
  const [editingId, setEditingId] = useState<string | undefined>(undefined);
  /** The new-profile form's values, kept while a profile is edited. */
  const [draft, setDraft] = useState<ProfileFormState>(INITIAL_FORM);

  const update = (change: Partial<ProfileFormState>): void => setForm((f) => ({ ...f, ...change }));

  // The form opens below the cards, often out of sight: each opening scrolls it into view,
  // once both the opening and the form's place on the page are known.
  const scroll = useRef<ScrollView>(null);
  const formTop = useRef<number | undefined>(undefined);
  const scrollPending = useRef(false);
  const [openings, setOpenings] = useState(0);
  const scrollToForm = (): void => {
    if (!scrollPending.current || formTop.current === undefined) return;
    scrollPending.current = false;
    scroll.current?.scrollTo({ y: Math.max(0, formTop.current - 8), animated: true });
  };
  useEffect(scrollToForm, [openings]);
  useEffect(() => {
    // A closed form's place is stale: the next opening waits for its new layout.
    if (!formShown) formTop.current = undefined;
  }, [formShown]);
  const onFormLayout = (event: LayoutChangeEvent): void => {
    formTop.current = event.nativeEvent.layout.y;
    scrollToForm();
  };
  const revealForm = (): void => {
    scrollPending.current = true;
    setOpenings((n) => n + 1);
  };

  const openNew = (): void => {
    if (editingId !== undefined) setForm(draft);
    setEditingId(undefined);
    setFormShown(true);
    revealForm();
  };

  const openEdit = (profile: BirthProfile): void => {
    if (editingId === undefined) setDraft(form);
    setEditingId(profile.id);
    setForm(formFromProfile(profile));
    setFormShown(true);
    revealForm();
  };

  const closeForm = (): void => {
    if (editingId !== undefined) setForm(draft);
    setEditingId(undefined);
    setFormShown(false);
  };

  const save = (): void => {
    const now = new Date();
    const problem = formProblem(form, now, txf);
    if (problem) {
      showAlert(problem);
      return;
    }
    const editing =
      editingId === undefined ? undefined : store.profiles.find((p) => p.id === editingId);
    if (editingId !== undefined) {
      const saved = editing ? store.updateProfile(buildEditedProfile(editing, form, now)) : false;
      if (!saved) {
        showAlert({
          title: 'Profile Not Found',
          message: 'This profile was deleted meanwhile; nothing was saved.',
        });
        return;
      }
      setForm(draft);
      setEditingId(undefined);
      setFormShown(false);
      showAlert({
        title: 'Profile Updated',
        message: txf('Birth details of {name} saved ({coordinates}).', {
          name: form.fullName.trim(),
          coordinates: coordinateText(form.latitude, form.longitude),
        }),
      });
      return;
    }
    const profile = buildNewProfile(form, now);
    store.addProfile(profile);
    setForm({ ...form, fullName: '' });
    setFormShown(false);
    showAlert({
      title: 'Profile Created',
      message: txf(
        'New birth profile for {name} created ({lat}°N, {lon}°E). Choose an astrologer to attach next.',
        { name: profile.name, lat: form.latitude.toFixed(2), lon: form.longitude.toFixed(2) },
      ),
    });
  };

  const activate = (profile: BirthProfile): void => {
    store.selectProfile(profile.id);
    showAlert({
      title: 'Active Profile Switched',
      message: txf('Active astrological context updated to {name}.', { name: profile.name }),
    });
  };

  const remove = (profile: BirthProfile): void => {
    if (store.profiles.length <= 1) {
      showAlert({ title: 'Cannot Delete', message: 'At least one birth profile must remain.' });
      return;
    }
    showAlert({
      title: 'Delete Profile',
      message: txf('Delete the birth profile of {name}? Its attached Acharya goes with it.', {
        name: profile.name,
      }),
      buttons: [
        { label: 'Cancel', kind: 'cancel' },
        {
          label: 'Delete',
          kind: 'destructive',
          onPress: () => {
            if (editingId === profile.id) closeForm();
            store.deleteProfile(profile.id);
          },
        },
      ],
    });
  };

  return (
    <ScrollView
      ref={scroll}
      style={s.page}
      contentContainerStyle={s.scroll}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={s.header}>{tx('BIRTH PROFILES (INDEPENDENT CHARTS & CONTEXT)')}</Text>
      {store.profiles.map((profile, index) => (
        <ProfileCard
          // Ids are not checked for duplicates when profiles are added, so the position keeps keys apart.
          key={`${index}:${profile.id}`}
          testID={`profile-card-${index}`}
          profile={profile}
          active={profile.id === store.activeProfileId}
          acharya={store.getAttachedAcharyaForProfile(profile.id)}
          onActivate={() => activate(profile)}
          onEdit={() => openEdit(profile)}
          onDelete={() => remove(profile)}
        />
      ))}
      {formShown ? (
        <View onLayout={onFormLayout}>
          <ProfileFormCard
            form={form}
            editing={editingId !== undefined}
            onName={(fullName) => update({ fullName })}
            onDate={(dateOfBirth) => update({ dateOfBirth })}
            onTime={(timeOfBirth) => update({ timeOfBirth })}
            onPlace={(text) => setForm((f) => typeBirthplace(f, text))}
            onChoose={(row: CityRecord) => setForm((f) => choosePlace(f, row))}
            onSave={save}
            onCancel={closeForm}
          />
        </View>
      ) : (
        <Pressable accessibilityRole="button" style={s.dashed} onPress={openNew}>
          <Text style={s.dashedText}>{tx('+ Add Family Member Profile')}</Text>
        </Pressable>
      )}
      {alert}
    </ScrollView>
  );
}
