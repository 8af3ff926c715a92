/**
 * The astrologers' conventions in the settings: at their defaults the chart requests are
 * as they always were (Lahiri named, nothing more); a chosen ayanamsa and dasha year go
 * with the chart request the open screens make afresh, and are kept on the device.
 */
import type { Request } from 'playwright-core';

import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { check, type Flow } from '../harness';
import { enterTabs, shootBoth } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');

type ExecuteOptions = Record<string, unknown>;

/** The `options` of every execute request that asks for the chart. */
function chartOptions(requests: readonly Request[]): ExecuteOptions[] {
  return requests.flatMap((r) => {
    if (new URL(r.url()).pathname !== '/api/astro/execute') return [];
    const body = r.postDataJSON() as { modules?: string[]; options?: ExecuteOptions };
    return (body.modules ?? []).includes('chart') ? [body.options ?? {}] : [];
  });
}

const CONVENTION_MEMBERS = [
  'node',
  'dasha_year',
  'ashtottari_start',
  'ashtakavarga_tables',
  'year_lord',
  'mudda_start',
  'mangal_dosha_houses',
];

const flow: Flow = {
  name: 'conventions',
  async run({ page, origin, screenshot }) {
    const requests: Request[] = [];
    page.on('request', (r) => requests.push(r));

    await enterTabs(page, origin, profile);
    await page.getByRole('tab', { name: /Kundli/ }).click();
    await page.getByText('ASCENDANT (LAGNA)').waitFor();
    const before = chartOptions(requests);
    check(before.length > 0, 'the Kundli asked the service for the chart');
    check(
      before.every(
        (o) => o.ayanamsa === 'Lahiri' && CONVENTION_MEMBERS.every((name) => !(name in o)),
      ),
      `at the defaults the chart requests name Lahiri and no other convention: ${JSON.stringify(before)}`,
    );
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByTestId('link-settings').click();
    // The screens still open reload at a change, so the requests count from here.
    const changedAt = requests.length;
    await page.getByTestId('settings-convention-ayanamsa-Raman').click();
    await page.getByTestId('settings-convention-dashaYear-sidereal').click();
    const marked = await page.getByTestId('settings-convention-ayanamsa-Raman').textContent();
    check(marked?.startsWith('◉') === true, `the chosen ayanamsa is marked (${marked})`);
    await shootBoth(page, screenshot, 'settings-conventions');
    await page.goBack();

    await page.getByRole('tab', { name: /Kundli/ }).click();
    await page.getByText('ASCENDANT (LAGNA)').waitFor();
    await page.waitForTimeout(1000);
    const after = chartOptions(requests.slice(changedAt));
    check(
      after.some((o) => o.ayanamsa === 'Raman' && o.dasha_year === 'sidereal') &&
        after.every((o) => o.ayanamsa === 'Raman'),
      `after the change the chart is asked afresh with Raman and the sidereal year: ${JSON.stringify(after)}`,
    );

    const stored = await page.evaluate(() => localStorage.getItem('VELORASTRA_settings.json'));
    const kept = stored ? (JSON.parse(stored) as { conventions?: Record<string, string> }) : {};
    check(
      kept.conventions?.ayanamsa === 'Raman' && kept.conventions.dashaYear === 'sidereal',
      `the settings entry keeps the conventions (${stored})`,
    );
  },
};

export default flow;
