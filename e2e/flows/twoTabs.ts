import type { Page } from 'playwright-core';

import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { check, type Flow } from '../harness';

const STATE_KEY = 'VELORASTRA_mobile_state.json';
const first = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const second = entryAt(mockDefaultProfiles, 1, 'sample profiles');

const cardTitle = (p: { name: string; relation: string }): string => `${p.name} (${p.relation})`;

async function attach(page: Page, profile: typeof first, personaCard: string): Promise<void> {
  await page.getByText(cardTitle(profile), { exact: true }).click();
  await page.getByText(personaCard, { exact: true }).click();
  await page.getByText('Which Astrologer Would You Like to Consult?').waitFor({ state: 'hidden' });
}

/** Two tabs over one store: each tab's choice is kept, whichever saves last. */
const flow: Flow = {
  name: 'two-tabs',
  async run({ page, origin, screenshot }) {
    const other = await page.context().newPage();
    // Both tabs read the store before either has saved anything.
    for (const tab of [page, other]) {
      await tab.goto(`${origin}/`);
      await tab.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
    }
    await attach(page, first, 'Vidushi Gargi • Warm & Maternal');
    await attach(other, second, 'Acharya Vashishta • Calm Elder Sage');

    const stored = await page.evaluate((key) => window.localStorage.getItem(key), STATE_KEY);
    check(stored !== null, 'the state is stored');
    const map = (JSON.parse(stored) as { acharyaByProfile: Record<string, string> })
      .acharyaByProfile;
    check(map[first.id] === 'gargi', "the first tab's persona survives the second tab's save");
    check(map[second.id] === 'vashishta', "the second tab's persona is stored");

    await page.reload();
    await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
    await page.getByText('Guide: Vidushi Gargi').waitFor();
    await page.getByText('Guide: Acharya Vashishta').waitFor();
    await screenshot('1-both-guides');
    await other.close();
  },
};

export default flow;
