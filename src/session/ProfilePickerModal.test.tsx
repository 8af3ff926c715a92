import { render } from '@testing-library/react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { ACHARYA_PERSONAS } from '../../core/domain/personas';
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt, required } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '../../core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '../../core/providers/ProviderFactory';

import { createMemoryFileService, MEMORY_DOCUMENT_DIRECTORY } from './fileService';
import { SAVE_FAILURE_MESSAGE } from './SaveFailureNotice';
import { serialiseState, STATE_FILE_NAME } from './stateFile';
import { makeProfile } from './testing/profileFixtures';
import { renderWithStore } from './testing/renderWithStore';
import { useMobileProfile } from './useMobileProfile';

const STATE = MEMORY_DOCUMENT_DIRECTORY + STATE_FILE_NAME;
const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const second = entryAt(mockDefaultProfiles, 1, 'sample profiles');
const third = entryAt(mockDefaultProfiles, 2, 'sample profiles');
const defaultPersona = required(
  ACHARYA_PERSONAS.find((p) => p.id === 'vashishta') ?? ACHARYA_PERSONAS[0],
  'defaultPersona',
);

const literally = (text: string): RegExp => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/** Whether the picker card that shows this text is drawn as the selected one. */
const isHighlighted = (text: string): boolean =>
  Boolean(screen.getByRole('button', { name: literally(text) }).props.accessibilityState?.selected);

/** The store record as the home stand-in last rendered it. */
let store: ReturnType<typeof useMobileProfile>;

function Home(): React.JSX.Element {
  store = useMobileProfile();
  const { activeProfile, attachedAcharya } = store;
  return <Text>{`home:${activeProfile?.name ?? '-'}:${attachedAcharya?.name ?? '-'}`}</Text>;
}
const Profiles = (): React.JSX.Element => <Text>profiles screen</Text>;

async function open(fileText?: string) {
  const files = createMemoryFileService(fileText === undefined ? {} : { [STATE]: fileText });
  renderWithStore(files, { index: Home, profiles: Profiles });
  await screen.findByText('STEP 1 • SELECT CONSULTATION PROFILE');
  return files;
}

/** The system back action reaches the modal as its request to close. */
function pressBack(): void {
  const modal = required(
    screen.UNSAFE_root.findAll((node) => typeof node.props.onRequestClose === 'function')[0],
    'modal',
  );
  act(() => modal.props.onRequestClose());
}

beforeEach(() => {
  ProviderFactory.setProvider(new MockAstrologyProvider());
});

describe('profile picker', () => {
  it('first start: step 1 with the three samples, untagged, create but no close; back leaves it open', async () => {
    await open();
    expect(screen.getByText('Which Birth Profile Should We Load?')).toBeTruthy();
    expect(
      screen.getByText('Every chart, Dasha period, and Acharya memory stays isolated per person.'),
    ).toBeTruthy();
    for (const p of mockDefaultProfiles) {
      expect(screen.getByText(`${p.name} (${p.relation})`)).toBeTruthy();
      expect(screen.getByText(`${p.dateOfBirth} • ${p.birthplace}`)).toBeTruthy();
    }
    expect(screen.getAllByText('Tap to select profile & choose Acharya')).toHaveLength(3);
    expect(screen.getByText('+ Create New Profile')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
    pressBack();
    expect(screen.getByText('STEP 1 • SELECT CONSULTATION PROFILE')).toBeTruthy();
  });

  it('choosing a profile shows step 2; choosing a persona closes it and writes the file', async () => {
    const files = await open();
    fireEvent.press(screen.getByText(`${second.name} (${second.relation})`));
    expect(
      screen.getByText(`STEP 2 • ATTACHED VEDIC ASTROLOGER FOR ${second.name.toUpperCase()}`),
    ).toBeTruthy();
    expect(screen.getByText('Which Astrologer Would You Like to Consult?')).toBeTruthy();
    expect(
      screen.getByText(
        `Remains attached to ${second.name}'s profile across sessions unless you ask to change.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Acharya Vashishta • Calm Elder Sage')).toBeTruthy();
    expect(screen.getByText('Mithila Navamsha & Grihastha Parampara')).toBeTruthy();
    expect(screen.getByText('Career Growth, Business, Wealth & Leadership')).toBeTruthy();
    expect(screen.getByText('← Switch Profile')).toBeTruthy();
    expect(screen.queryByText('Keep Current')).toBeNull();

    fireEvent.press(screen.getByText('Vidushi Gargi • Warm & Maternal'));
    expect(screen.queryByText('Which Astrologer Would You Like to Consult?')).toBeNull();
    expect(screen.getByText(`home:${second.name}:Vidushi Gargi`)).toBeTruthy();
    await act(async () => undefined);
    const saved = JSON.parse(files.files.get(STATE) ?? 'null');
    expect(saved.profiles).toHaveLength(3);
    expect(saved.acharyaByProfile).toEqual({ [second.id]: 'gargi' });
  });

  it('next start: the stored guide shows, and choosing that profile closes the picker at once', async () => {
    await open(serialiseState(mockDefaultProfiles, { [first.id]: 'bhrigu' }));
    expect(screen.getByText('Guide: Pandit Bhrigu Shastri')).toBeTruthy();
    expect(screen.getAllByText('Tap to select profile & choose Acharya')).toHaveLength(2);
    fireEvent.press(screen.getByText(`${first.name} (${first.relation})`));
    expect(screen.queryByText('STEP 1 • SELECT CONSULTATION PROFILE')).toBeNull();
    expect(screen.getByText(`home:${first.name}:Pandit Bhrigu Shastri`)).toBeTruthy();
  });

  it('with an attached persona: "Keep Current" and "Close" close; "← Switch Profile" goes back; back closes', async () => {
    await open(serialiseState(mockDefaultProfiles, { [first.id]: 'gargi' }));
    fireEvent.press(screen.getByText(`${first.name} (${first.relation})`));
    const { openAcharyaPicker, openProfilePicker } = store;
    act(() => openAcharyaPicker());
    fireEvent.press(screen.getByText('Keep Current'));
    expect(screen.queryByText('Which Astrologer Would You Like to Consult?')).toBeNull();

    act(() => openAcharyaPicker());
    fireEvent.press(screen.getByText('← Switch Profile'));
    expect(screen.getByText('Close')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Which Birth Profile Should We Load?')).toBeNull();

    act(() => openProfilePicker());
    pressBack();
    expect(screen.queryByText('Which Birth Profile Should We Load?')).toBeNull();
  });

  it('"+ Create New Profile" closes the picker and opens the profiles screen', async () => {
    await open();
    fireEvent.press(screen.getByText('+ Create New Profile'));
    expect(await screen.findByText('profiles screen')).toBeTruthy();
    expect(screen.queryByText('STEP 1 • SELECT CONSULTATION PROFILE')).toBeNull();
    expect(screen).toHavePathname('/profiles');
  });

  it('tags an unknown stored persona with the default guide and an empty one as none', async () => {
    await open(serialiseState(mockDefaultProfiles, { [first.id]: 'nobody', [second.id]: '' }));
    expect(screen.getByText(`Guide: ${defaultPersona.name}`)).toBeTruthy();
    expect(screen.getAllByText('Tap to select profile & choose Acharya')).toHaveLength(2);
    fireEvent.press(screen.getByText(`${second.name} (${second.relation})`));
    expect(screen.getByText('Which Astrologer Would You Like to Consult?')).toBeTruthy();
    expect(screen.queryByText('Keep Current')).toBeNull();
  });

  it('highlights the active profile and its attached persona', async () => {
    await open(serialiseState(mockDefaultProfiles, { [third.id]: 'gargi' }));
    fireEvent.press(screen.getByText(`${third.name} (${third.relation})`));
    act(() => store.openAcharyaPicker());
    expect(isHighlighted('Vidushi Gargi • Warm & Maternal')).toBe(true);
    expect(isHighlighted('Acharya Vashishta • Calm Elder Sage')).toBe(false);
    fireEvent.press(screen.getByText('← Switch Profile'));
    expect(isHighlighted(`${third.name} (${third.relation})`)).toBe(true);
    expect(isHighlighted(`${first.name} (${first.relation})`)).toBe(false);
  });

  it('adding a profile opens step 2 for it, and step 1 then lists it last', async () => {
    const files = await open();
    act(() => store.addProfile(makeProfile('prof-custom-1', { name: 'Asha Rao' })));
    expect(screen.getByText('STEP 2 • ATTACHED VEDIC ASTROLOGER FOR ASHA RAO')).toBeTruthy();
    expect(
      screen.getByText(
        "Remains attached to Asha Rao's profile across sessions unless you ask to change.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('← Switch Profile'));
    const titles = screen.getAllByText(/^.+ \(.+\)$/).map((node) => node.props.children);
    expect(titles).toEqual([
      ...mockDefaultProfiles.map((p) => `${p.name} (${p.relation})`),
      'Asha Rao (Other)',
    ]);
    await act(async () => undefined);
    const saved = JSON.parse(files.files.get(STATE) ?? 'null');
    expect(saved.profiles.map((p: { id: string }) => p.id).slice(-1)).toEqual(['prof-custom-1']);
  });

  it('tells the user when a choice could not be saved, until OK is pressed', async () => {
    const files = await open();
    files.hooks.move = () => {
      throw new Error('QuotaExceededError');
    };
    fireEvent.press(screen.getByText(`${second.name} (${second.relation})`));
    fireEvent.press(screen.getByText('Vidushi Gargi • Warm & Maternal'));
    expect(await screen.findByText(SAVE_FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.getByText(`home:${second.name}:Vidushi Gargi`)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(SAVE_FAILURE_MESSAGE)).toBeNull();
  });

  it('refuses to run outside the store', () => {
    const Outside = (): React.JSX.Element => {
      useMobileProfile();
      return <Text>never</Text>;
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow(
      'useMobileProfile must be used inside MobileProfileProvider',
    );
  });

  it('shows nothing of the picker until the state file has been read', async () => {
    const files = createMemoryFileService({
      [STATE]: serialiseState([makeProfile('stored-1', { name: 'Stored One' })], {}),
    });
    let release: () => void = () => undefined;
    files.hooks.readText = () => new Promise<void>((resolve) => (release = resolve));
    renderWithStore(files, { index: Home });
    expect(await screen.findByText('home:-:-')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByText('STEP 1 • SELECT CONSULTATION PROFILE')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Stored One (Other)')).toBeTruthy();
    expect(screen.queryByText(`${first.name} (${first.relation})`)).toBeNull();
  });
});

describe('profile picker in Hindi', () => {
  it('shows both steps in Hindi, the personas from their Hindi table, profile names as they are', async () => {
    renderWithStore(createMemoryFileService(), { index: Home }, '/', 'hi');
    expect(await screen.findByText('चरण 1 • परामर्श के लिए प्रोफ़ाइल चुनें')).toBeTruthy();
    expect(screen.getByText('कौन-सी जन्म प्रोफ़ाइल खोलें?')).toBeTruthy();
    expect(screen.getAllByText('प्रोफ़ाइल चुनने और आचार्य तय करने के लिए टैप करें')).toHaveLength(3);
    expect(screen.getByText('+ नई प्रोफ़ाइल बनाएँ')).toBeTruthy();
    fireEvent.press(screen.getByText(`${second.name} (${second.relation})`));
    expect(
      screen.getByText(`चरण 2 • ${second.name.toUpperCase()} के संलग्न वैदिक ज्योतिषी`),
    ).toBeTruthy();
    expect(
      screen.getByText(`जब तक आप बदलने को न कहें, हर सत्र में ${second.name} की प्रोफ़ाइल से जुड़े रहेंगे।`),
    ).toBeTruthy();
    expect(screen.getByText('आचार्य वशिष्ठ • शांत वरिष्ठ ऋषि')).toBeTruthy();
    expect(screen.getByText('← प्रोफ़ाइल बदलें')).toBeTruthy();
    expect(screen.queryByText('Which Astrologer Would You Like to Consult?')).toBeNull();
  });
});
