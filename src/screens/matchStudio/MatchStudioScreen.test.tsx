import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import React from 'react';

import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';

import { createMemoryFileService, MEMORY_DOCUMENT_DIRECTORY } from '../../session/fileService';
import { STATE_FILE_NAME } from '../../session/stateFile';
import { renderWithStore } from '../../session/testing/renderWithStore';

import MatchStudioScreen from './MatchStudioScreen';
import { MATCH_STUDIO_FILE_NAME, parseStudioFile } from './studioFile';

// The offline engine answers here (the service's own figures are checked by the
// client tests against the real service and by the browser flows).
const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const second = entryAt(mockDefaultProfiles, 1, 'sample profiles');
const third = entryAt(mockDefaultProfiles, 2, 'sample profiles');
const STUDIO_FILE = MEMORY_DOCUMENT_DIRECTORY + MATCH_STUDIO_FILE_NAME;

let files: ReturnType<typeof createMemoryFileService>;
function Screen(): React.JSX.Element {
  return <MatchStudioScreen files={files} />;
}
const studioFile = () => parseStudioFile(files.files.get(STUDIO_FILE));
// The router's tests run on fake timers; the offline answers and the file need only microtasks.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

beforeEach(() => {
  ProviderFactory.setProvider(new MockAstrologyProvider());
  files = createMemoryFileService();
});

async function open(): Promise<void> {
  renderWithStore(files, { index: Screen });
  await screen.findByTestId('match-gauge');
  await settle();
}

const selected = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

it('matches two saved people in the chosen roles, swaps them and keeps each match with its roles', async () => {
  await open();
  expect(screen.getByTestId('sample-data-notice')).toBeTruthy();
  expect(screen.getByTestId('match-score').props.children).toBe('28 / 36');
  expect(screen.getAllByTestId('studio-koota')).toHaveLength(8);
  expect(selected(`pick-groom-${first.id}`) && selected(`pick-bride-${second.id}`)).toBe(true);

  fireEvent.press(screen.getByTestId('swap-roles'));
  await settle();
  expect(selected(`pick-groom-${second.id}`) && selected(`pick-bride-${first.id}`)).toBe(true);
  // Choosing the bride as the groom swaps the two as well.
  fireEvent.press(screen.getByTestId(`pick-groom-${first.id}`));
  await settle();
  expect(selected(`pick-bride-${second.id}`)).toBe(true);

  expect(studioFile().matches.map((m) => [m.groomId, m.brideId, m.fromService])).toEqual([
    [first.id, second.id, false],
    [second.id, first.id, false],
  ]);
  // The roles are the match's: no profile's gender or relation changed.
  const state = files.files.get(MEMORY_DOCUMENT_DIRECTORY + STATE_FILE_NAME) ?? '';
  expect(state).not.toContain('match-partner-');
});

it('a typed partner is kept in the studio file, matched as the bride, and removed with its matches', async () => {
  await open();
  fireEvent.press(screen.getByTestId('open-partner-form'));
  fireEvent.press(screen.getByTestId('partner-add'));
  // The profiles form's rules: a name is needed.
  expect(await screen.findByText('Please enter full name')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  fireEvent.changeText(screen.getByTestId('partner-name'), 'Kavya');
  fireEvent.changeText(screen.getByTestId('partner-date'), '1994-11-02');
  fireEvent.changeText(screen.getByTestId('partner-time'), '21:10');
  fireEvent.changeText(screen.getByTestId('partner-place'), 'Varanasi');
  fireEvent.press(screen.getByTestId('partner-add'));
  await settle();

  const [partner] = studioFile().partners;
  expect(partner).toMatchObject({ name: 'Kavya', dateOfBirth: '1994-11-02', timeOfBirth: '21:10' });
  expect(partner?.id.startsWith('match-partner-')).toBe(true);
  expect(Number(partner?.latitude)).toBeCloseTo(25.32, 1);
  expect(selected(`pick-bride-${partner?.id}`)).toBe(true);
  expect(studioFile().matches[0]?.brideId).toBe(partner?.id);
  expect(files.files.get(MEMORY_DOCUMENT_DIRECTORY + STATE_FILE_NAME) ?? '').not.toContain('Kavya');

  fireEvent.press(screen.getByTestId(`remove-${partner?.id}`));
  fireEvent.press(within(await screen.findByTestId('alert-dialog')).getByText('Remove'));
  await settle();
  expect(studioFile().partners).toEqual([]);
  expect(studioFile().matches.some((m) => m.brideId === partner?.id)).toBe(false);
  expect(screen.queryByTestId(`pick-bride-${partner?.id}`)).toBeNull();
});

it('ranks the chosen candidates one by one offline, and a row opens its match in those roles', async () => {
  await open();
  fireEvent.press(screen.getByTestId('studio-mode-rank'));
  fireEvent.press(screen.getByTestId(`rank-person-${second.id}`));
  fireEvent.press(screen.getByTestId('rank-role-bride'));
  expect(screen.getByTestId('rank-run').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByTestId(`candidate-${first.id}`));
  fireEvent.press(screen.getByTestId(`candidate-${third.id}`));
  fireEvent.press(screen.getByTestId('rank-run'));
  await settle();

  expect(screen.getAllByTestId('ranked-name').map((n) => n.props.children)).toEqual([
    first.name,
    third.name,
  ]);
  expect(screen.getByTestId('sample-data-notice')).toBeTruthy();
  // Choosing another person or role afterwards does not change whom the rows were ranked for.
  fireEvent.press(screen.getByTestId('rank-role-groom'));
  fireEvent.press(screen.getAllByTestId('ranked-row')[1]!);
  await settle();
  expect(selected(`pick-groom-${third.id}`) && selected(`pick-bride-${second.id}`)).toBe(true);
});
