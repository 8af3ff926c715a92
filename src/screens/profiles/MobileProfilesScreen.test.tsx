import { act, fireEvent, screen } from 'expo-router/testing-library';

import { mockDefaultProfiles } from '../../../core/domain/samples';
import type { BirthProfile } from '../../../core/domain/records';
import { MockAstrologyProvider } from '../../../core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '../../../core/providers/ProviderFactory';
import { createMemoryFileService, MEMORY_DOCUMENT_DIRECTORY } from '../../session/fileService';
import { STATE_FILE_NAME } from '../../session/stateFile';
import { renderWithStore } from '../../session/testing/renderWithStore';

import MobileProfilesScreen from './MobileProfilesScreen';

const STATE = MEMORY_DOCUMENT_DIRECTORY + STATE_FILE_NAME;

async function openScreen(language?: string): Promise<ReturnType<typeof createMemoryFileService>> {
  const files = createMemoryFileService();
  renderWithStore(files, { index: MobileProfilesScreen }, '/', language);
  await screen.findByText(
    language === 'hi' ? 'चरण 1 • परामर्श के लिए प्रोफ़ाइल चुनें' : 'STEP 1 • SELECT CONSULTATION PROFILE',
  );
  // Close the start-up picker by choosing the first sample and a persona.
  fireEvent.press(
    screen.getByText(`${mockDefaultProfiles[0]!.name} (${mockDefaultProfiles[0]!.relation})`),
  );
  fireEvent.press(
    screen.getByText(
      language === 'hi' ? 'विदुषी गार्गी • स्नेहमयी और मातृवत्' : 'Vidushi Gargi • Warm & Maternal',
    ),
  );
  return files;
}

const type = (testID: string, text: string): void => {
  fireEvent.changeText(screen.getByTestId(testID), text);
};

function alertShows(title: string, message: string | RegExp): void {
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
}

async function storedProfiles(
  files: ReturnType<typeof createMemoryFileService>,
): Promise<BirthProfile[]> {
  // The saves run on promises; let them finish.
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
  const text = files.files.get(STATE);
  return text ? (JSON.parse(text) as { profiles: BirthProfile[] }).profiles : [];
}

beforeEach(() => {
  ProviderFactory.setProvider(new MockAstrologyProvider());
});

describe('profiles screen', () => {
  it('saving with only a name gives the default birth, makes it active and opens step "acharya"', async () => {
    const files = await openScreen();
    expect(screen.getByText('BIRTH PROFILES (INDEPENDENT CHARTS & CONTEXT)')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Add Family Member Profile'));
    expect(screen.getByText('✓ Locked Coordinates: 28.61°N, 77.21°E (Asia/Kolkata)')).toBeTruthy();
    expect(screen.getByText('UTC offset at birth: UTC+05:30')).toBeTruthy();
    type('field-name', '  Asha  ');
    fireEvent.press(screen.getByText('Save Profile'));
    alertShows(
      'Profile Created',
      'New birth profile for Asha created (28.61°N, 77.21°E). Choose an astrologer to attach next.',
    );
    expect(screen.getByText('STEP 2 • ATTACHED VEDIC ASTROLOGER FOR ASHA')).toBeTruthy();
    const saved = (await storedProfiles(files)).at(-1);
    expect(saved).toMatchObject({
      userId: 'usr-001',
      name: 'Asha',
      dateOfBirth: '1992-08-15',
      timeOfBirth: '14:30',
      birthplace: 'New Delhi',
      city: 'New Delhi',
      country: 'India',
      latitude: 28.6139,
      longitude: 77.209,
      timezone: 'Asia/Kolkata',
      gender: 'Other',
      relation: 'Other',
      isPrimary: false,
    });
    expect(Object.keys(saved!)).toEqual([
      'id',
      'userId',
      'name',
      'dateOfBirth',
      'timeOfBirth',
      'birthplace',
      'city',
      'country',
      'latitude',
      'longitude',
      'timezone',
      'gender',
      'relation',
      'isPrimary',
      'createdAt',
      'updatedAt',
    ]);
    expect(saved!.id).toMatch(/^prof-custom-\d+$/);
    // The form is hidden; opened again it keeps everything but the name.
    fireEvent.press(screen.getByText('+ Add Family Member Profile'));
    expect(screen.getByTestId('field-name').props.value).toBe('');
    expect(screen.getByTestId('field-place').props.value).toBe('New Delhi');
  });

  it.each([
    ['a blank name', { 'field-name': '   ' }, 'Validation Error', 'Please enter full name'],
    [
      '30 February',
      { 'field-date': '1990-02-30' },
      'Validation Error',
      '1990-02-30 is not a date in the calendar. Please check the day and month.',
    ],
    [
      'a date in the future',
      { 'field-date': '2999-01-01' },
      'Validation Error',
      'The date of birth cannot be in the future.',
    ],
    [
      '25:61',
      { 'field-time': '25:61' },
      'Validation Error',
      'Please enter the time of birth in 24-hour time as HH:mm, or HH:mm:ss, for example 07:30.',
    ],
    [
      'a place not found',
      { 'field-place': 'Atlantis' },
      'Birthplace Not Found',
      'Please choose the birthplace from the suggestions or the popular cities, so that its coordinates and time zone are known.',
    ],
  ])('refuses %s with a message and saves nothing', async (_label, fields, title, message) => {
    const files = await openScreen();
    const before = await storedProfiles(files);
    fireEvent.press(screen.getByText('+ Add Family Member Profile'));
    type('field-name', 'Asha');
    for (const [id, text] of Object.entries(fields)) type(id, text);
    fireEvent.press(screen.getByText('Save Profile'));
    alertShows(title, message);
    expect(await storedProfiles(files)).toEqual(before);
    expect(screen.getByTestId('profile-form')).toBeTruthy();
  });

  it('typing an exact city locks it; an alias suggests but locks nothing', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('+ Add Family Member Profile'));
    type('field-place', 'varanasi');
    expect(screen.getByText('✓ Locked Coordinates: 25.32°N, 82.97°E (Asia/Kolkata)')).toBeTruthy();
    expect(screen.getByTestId('field-place').props.value).toBe('varanasi');
    type('field-place', 'kashi');
    expect(screen.getAllByText('Varanasi').length).toBeGreaterThan(0);
    expect(
      screen.getByText(
        'Choose the birthplace from the suggestions or the popular cities to lock its coordinates.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('offset-note')).toBeNull();
    fireEvent.press(screen.getAllByText('Varanasi')[0]!);
    expect(screen.getByTestId('field-place').props.value).toBe('Varanasi, Uttar Pradesh, India');
  });

  it('the London chip locks London; the card shows a negative longitude', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('+ Add Family Member Profile'));
    fireEvent.press(screen.getByText('London'));
    expect(screen.getByTestId('field-place').props.value).toBe('London, England, United Kingdom');
    expect(screen.getByText('✓ Locked Coordinates: 51.51°N, -0.13°E (Europe/London)')).toBeTruthy();
    type('field-name', 'Ravi');
    fireEvent.press(screen.getByText('Save Profile'));
    expect(screen.getByText('London, England, United Kingdom (51.51°N, -0.13°E)')).toBeTruthy();
  });

  it('shows the war-time offset and the clock-change notes before saving', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('+ Add Family Member Profile'));
    fireEvent.press(screen.getByText('Kolkata'));
    type('field-date', '1943-06-01');
    expect(screen.getByTestId('offset-note').props.children).toBe(
      'UTC offset at birth: UTC+06:30 (war time)',
    );
    fireEvent.press(screen.getByText('New York'));
    type('field-date', '2021-11-07');
    type('field-time', '01:30');
    expect(screen.getByTestId('offset-note').props.children).toMatch(
      /occurred twice .* the earlier one, at UTC−04:00, will be used\.$/,
    );
  });

  it('edits a profile in place and deletes another after confirmation', async () => {
    const files = await openScreen();
    const [first, second] = mockDefaultProfiles;
    fireEvent.press(screen.getAllByText('Edit')[0]!);
    expect(screen.getByText('Edit Birth Profile')).toBeTruthy();
    type('field-time', '09:05');
    fireEvent.press(screen.getByText('Save Changes'));
    alertShows('Profile Updated', new RegExp(`^Birth details of ${first!.name} saved`));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText(`${first!.dateOfBirth} at 09:05`)).toBeTruthy();
    expect((await storedProfiles(files))[0]).toMatchObject({
      id: first!.id,
      timeOfBirth: '09:05',
      createdAt: first!.createdAt,
    });

    fireEvent.press(screen.getAllByText('Delete')[1]!);
    alertShows(
      'Delete Profile',
      `Delete the birth profile of ${second!.name}? Its attached Acharya goes with it.`,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText(second!.name)).toBeTruthy();
    fireEvent.press(screen.getAllByText('Delete')[1]!);
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    expect(screen.queryByText(second!.name)).toBeNull();
    expect((await storedProfiles(files)).map((p) => p.id)).not.toContain(second!.id);
  });

  it('in Hindi: the list, the form, its check and the delete question in Hindi; names and places as they are', async () => {
    await openScreen('hi');
    const [, second] = mockDefaultProfiles;
    expect(screen.getByText('जन्म प्रोफ़ाइलें (अलग-अलग कुंडली और संदर्भ)')).toBeTruthy();
    expect(screen.getByText('सक्रिय')).toBeTruthy();
    expect(screen.getByText('संलग्न आचार्य: विदुषी गार्गी')).toBeTruthy();
    fireEvent.press(screen.getByText('+ परिवार के सदस्य की प्रोफ़ाइल जोड़ें'));
    expect(screen.getByText('नई जन्म प्रोफ़ाइल जोड़ें')).toBeTruthy();
    expect(screen.getByText('✓ निश्चित निर्देशांक: 28.61°N, 77.21°E (Asia/Kolkata)')).toBeTruthy();
    expect(screen.getByPlaceholderText('जैसे आशा मिश्रा')).toBeTruthy();
    type('field-date', '1990-02-30');
    type('field-name', 'Asha');
    fireEvent.press(screen.getByText('प्रोफ़ाइल सहेजें'));
    alertShows('जाँच में त्रुटि', '1990-02-30 कैलेंडर की कोई तिथि नहीं है। कृपया दिन और महीना जाँचें।');
    fireEvent.press(screen.getByText('ठीक है'));
    fireEvent.press(screen.getByText('रद्द करें'));
    fireEvent.press(screen.getAllByText('हटाएँ')[1]!);
    alertShows(
      'प्रोफ़ाइल हटाएँ',
      `${second!.name} की जन्म प्रोफ़ाइल हटाएँ? उससे संलग्न आचार्य भी साथ हट जाएँगे।`,
    );
    expect(screen.getByText('रद्द करें')).toBeTruthy();
  });
});
