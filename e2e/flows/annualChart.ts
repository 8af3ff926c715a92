/**
 * The annual chart, horary, rectification and report screens against the
 * service: the lord of this year, the horary answer's sub lord, the best
 * rectified time, and a report downloaded as a PDF whose text holds the
 * profile's name with its real page count.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { getLocalDateIso } from '../../core/providers/remote/dateHelpers';
import { runningYear } from '../../src/screens/varshaphal/varshaphalPlot';
import { serviceModule } from '../analysisAnswers';
import { check, type Flow } from '../harness';
import { enterTabs, shootBoth } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const ROOT = path.resolve(__dirname, '..', '..');

/** A PDF's page count and text as pdf.js reads them (scripts/pdf-text.mjs). */
function readPdf(bytes: Buffer): { pageCount: number; text: string } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velorastra-flow-pdf-'));
  try {
    const file = path.join(dir, 'report.pdf');
    writeFileSync(file, bytes);
    const out = execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'pdf-text.mjs'), file], {
      encoding: 'utf8',
    });
    const read = JSON.parse(out) as { pageCount: number; pages: string[] };
    return { pageCount: read.pageCount, text: read.pages.join('\n') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const flow: Flow = {
  name: 'annual-chart',
  async run({ page, origin, serviceKey, screenshot }) {
    const year = runningYear(profile.dateOfBirth, getLocalDateIso(Date.now()));
    const annual = await serviceModule(origin, serviceKey, profile, 'varshaphala', {
      target_year: year,
    });
    const lord = String((annual.varshesh as Record<string, unknown>).lord_of_the_year);
    await enterTabs(page, origin, profile);
    await page.getByRole('tab', { name: /Kundli/ }).click();
    await page.getByText('ASCENDANT (LAGNA)').waitFor();
    await page.getByTestId('link-varshaphal').filter({ visible: true }).click();
    await page.getByTestId('varsha-lord').waitFor();
    const shown = await page.getByTestId('varsha-lord').innerText();
    check(shown === lord, `the lord of ${year} reads ${shown}, the service ${lord}`);
    const today = await page.getByTestId('mudda-today').count();
    check(today === 1, 'the Mudda timeline marks today in the running year');
    await shootBoth(page, screenshot, 'varshaphal');
    await page.getByTestId('year-next').click();
    await page
      .getByTestId('varsha-year')
      .filter({ hasText: `${year + 1}–` })
      .waitFor();
    await page.getByTestId('varsha-lord').waitFor();
    // The running year's timeline stays on show while the next year loads: give the
    // load its time before judging the next year's marks.
    await page
      .waitForFunction(
        () => document.querySelector('[data-testid="mudda-today"]') === null,
        undefined,
        {
          timeout: 15_000,
        },
      )
      .catch(() => undefined);
    check(
      (await page.getByTestId('mudda-today').count()) === 0,
      'next year’s timeline marks no today',
    );

    // A horary question: the ascendant's sub lord follows from the number alone.
    const horary = await serviceModule(origin, serviceKey, profile, 'prashna', {
      kp_number: 108,
      prashna: { question: 'Will the move go well?', kp_number: 108 },
    });
    const subLord = String((horary.planetary_rulers as Record<string, unknown>).sub_lord);
    await page.goBack();
    await page.getByTestId('link-prashna').filter({ visible: true }).click();
    await page.getByTestId('prashna-question').fill('Will the move go well?');
    await page.getByTestId('prashna-number').fill('108');
    await page.getByTestId('prashna-ask').click();
    const shownSub = await page.getByTestId('prashna-sub-lord').innerText();
    check(shownSub === subLord, `the horary sub lord reads ${shownSub}, the service ${subLord}`);
    await shootBoth(page, screenshot, 'prashna');

    // Rectification around the recorded time, 30 minutes each side.
    const tob = profile.timeOfBirth.slice(0, 5);
    const rectified = await serviceModule(
      origin,
      serviceKey,
      { ...profile, timeOfBirth: tob },
      'rectify',
      { window_minutes: 30 },
    );
    const best = String(
      (rectified.rectification_summary as Record<string, unknown>).best_rectified_time,
    );
    await page.goBack();
    await page.getByTestId('link-rectify').filter({ visible: true }).click();
    await page.getByTestId('rectify-window-30').click();
    await page.getByTestId('rectify-run').click();
    const shownBest = await page.getByTestId('rectify-best-time').innerText();
    check(shownBest === best, `the best time reads ${shownBest}, the service ${best}`);
    await shootBoth(page, screenshot, 'rectify');

    // A report made from the app is the service's PDF, with its real page count and the name.
    await page.goBack();
    await page.getByTestId('link-reports').filter({ visible: true }).click();
    await page.getByTestId('reports-screen').waitFor();
    await page.getByTestId('report-type-career-blueprint').click();
    await page.getByTestId('report-generate').click();
    await page.getByTestId('report-pages').waitFor();
    check(
      (await page.getByTestId('sample-data-notice').filter({ visible: true }).count()) === 0,
      'the report is the service’s, not a sample',
    );
    const pagesShown = await page.getByTestId('report-pages').innerText();
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('report-open').click(),
    ]);
    await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
    const url = tab.url();
    check(/\/reports\/rep-[0-9a-f-]+\.pdf$/.test(url), `the document opens at ${url}`);
    const reply = await fetch(url);
    check(reply.ok, `the document answers ${reply.status}`);
    const bytes = Buffer.from(await reply.arrayBuffer());
    check(bytes.subarray(0, 5).toString('latin1') === '%PDF-', 'the document is a PDF');
    const pdf = readPdf(bytes);
    check(
      pagesShown === `${pdf.pageCount} pages`,
      `the screen says "${pagesShown}", the PDF has ${pdf.pageCount}`,
    );
    check(pdf.text.includes(profile.name), `the PDF's text names ${profile.name}`);
    await tab.close();
    await shootBoth(page, screenshot, 'report');
    // The past reports come back from their own file after a reload.
    await page.reload();
    await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
    await page.getByText(`${profile.name} (${profile.relation})`, { exact: true }).click();
    await page.getByTestId('reports-screen').waitFor();
    check(
      (await page.locator('[data-testid^="past-report-rep-"]').count()) === 1,
      'the report is listed after a reload',
    );
  },
};

export default flow;
