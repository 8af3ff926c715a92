import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import React from 'react';

import type { Outcome, ReportDocument, ReportOrder } from '@core/domain/analysisDetails';
import { mockDefaultProfiles } from '@core/domain/samples';
import { entryAt } from '@core/domain/tableLookup';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';
import { createMemoryFileService, MEMORY_DOCUMENT_DIRECTORY } from '../../session/fileService';
import { renderWithStore } from '../../session/testing/renderWithStore';
import { useMobileProfile } from '../../session/useMobileProfile';

import type { DeliverableDocument } from './delivery';
import { REPORTS_FILE_NAME } from './reportHistory';
import ReportsScreen from './ReportsScreen';

const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const HISTORY = MEMORY_DOCUMENT_DIRECTORY + REPORTS_FILE_NAME;

/** Refuses the first order with the service's reason, then renders a three-page document. */
class Engine extends MockAstrologyProvider {
  readonly orders: ReportOrder[] = [];
  override async generateReportDocument(order: ReportOrder): Promise<Outcome<ReportDocument>> {
    this.orders.push(order);
    if (this.orders.length === 1) {
      return { ok: false, unreachable: false, reason: 'The font could not be loaded.' };
    }
    return {
      ok: true,
      value: {
        answeredBy: 'service',
        reportId: 'rep-1',
        reportType: order.reportType,
        language: 'en',
        pageCount: 3,
        downloadUrl: 'http://127.0.0.1:9/reports/rep-1.pdf',
      },
    };
  }
}

let store: ReturnType<typeof useMobileProfile>;
const delivered: DeliverableDocument[] = [];
const files = createMemoryFileService();

function Screen(): React.JSX.Element {
  store = useMobileProfile();
  return (
    <ReportsScreen
      files={files}
      deliver={async (d) => {
        delivered.push(d);
        return { localUri: 'file:///docs/reports/rep-1.pdf' };
      }}
    />
  );
}

async function open(): Promise<void> {
  renderWithStore(createMemoryFileService(), { index: Screen });
  await screen.findByText('STEP 1 • SELECT CONSULTATION PROFILE');
  act(() => {
    store.selectProfile(first.id);
    store.attachAcharya('gargi');
  });
  await screen.findByTestId('reports-screen');
}

afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

it('says why a report failed and keeps nothing, then keeps and opens the one that rendered', async () => {
  const engine = new Engine();
  ProviderFactory.setProvider(engine);
  await open();
  fireEvent.press(screen.getByTestId('report-type-kp-timing-dossier'));
  fireEvent.press(screen.getByTestId('report-generate'));
  expect(await screen.findByTestId('report-failed')).toHaveTextContent(
    'The report could not be made: The font could not be loaded.',
  );
  expect(files.files.has(HISTORY)).toBe(false);

  fireEvent.press(screen.getByTestId('report-generate'));
  expect(await screen.findByTestId('report-pages')).toHaveTextContent('3 pages');
  expect(engine.orders[1]).toMatchObject({ profileId: first.id, reportType: 'kp-timing-dossier' });
  expect(screen.queryByTestId('sample-data-notice')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('report-open'));
  });
  expect(delivered[0]).toMatchObject({ downloadUrl: 'http://127.0.0.1:9/reports/rep-1.pdf' });
  await waitFor(() => expect(files.files.get(HISTORY)).toContain('file:///docs/reports/rep-1.pdf'));
  const saved = JSON.parse(files.files.get(HISTORY) ?? '[]') as { profileName: string }[];
  expect(saved).toEqual([expect.objectContaining({ reportId: 'rep-1', profileName: first.name })]);
});

it('offers the shipped sample, labelled, when the service cannot be reached; the past list reads the file', async () => {
  await open();
  expect(await screen.findByTestId('past-report-rep-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('report-generate'));
  expect(await screen.findByTestId('report-done')).toHaveTextContent(/Sample document/);
  expect(screen.getByTestId('sample-data-notice')).toBeTruthy();
  expect(screen.getByTestId('report-pages')).toHaveTextContent('2 pages');
  await act(async () => {
    fireEvent.press(screen.getByTestId('report-open'));
  });
  expect(delivered[1]?.sampleFile).toMatch(/^\/sample-reports\/.*\.pdf$/);
});
