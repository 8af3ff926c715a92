import { act, screen } from 'expo-router/testing-library';
import React from 'react';

import type { BirthProfile } from '@core/domain/records';
import { createMemoryFileService } from '../../../session/fileService';
import { renderWithStore } from '../../../session/testing/renderWithStore';
import { useMobileProfile, type MobileProfileRecord } from '../../../session/useMobileProfile';
import { translateApp } from '../../../i18n/useT';

let store: MobileProfileRecord | undefined;

/** Wraps a screen so tests can drive the profile store it reads. */
function withStore(Screen: React.ComponentType): React.ComponentType {
  return function Spy(): React.JSX.Element {
    store = useMobileProfile();
    return <Screen />;
  };
}

/**
 * Renders a screen as route "index" inside the profile store, with further
 * routes beside it, and waits for the picker the store opens at start;
 * `language`, when given, is the interface language.
 */
export async function renderScreen(
  Screen: React.ComponentType,
  routes: Record<string, React.ComponentType> = {},
  language?: string,
): Promise<void> {
  renderWithStore(
    createMemoryFileService(),
    { index: withStore(Screen), ...routes },
    '/',
    language,
  );
  const step = 'STEP 1 • SELECT CONSULTATION PROFILE';
  await screen.findByText(translateApp(language ?? 'en', `text:${step}`, step));
}

function current(): MobileProfileRecord {
  if (!store) throw new Error('renderScreen first');
  return store;
}

/** Makes a profile active and attaches a persona, which closes the picker. An unknown id leaves none active. */
export function choose(profileId: string, personaId = 'gargi'): void {
  act(() => {
    current().selectProfile(profileId);
    current().attachAcharya(personaId);
  });
}

/** Adds a profile (which makes it active) and closes the picker. */
export function addAndChoose(profile: BirthProfile, personaId = 'gargi'): void {
  act(() => current().addProfile(profile));
  choose(profile.id, personaId);
}
