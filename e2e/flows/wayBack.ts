/**
 * Ways out of a screen: a screen opened by its address, with nothing below it
 * in the stack, offers the way home in its header; Edit on a profile card
 * brings the form it opens into view.
 */
import type { Page } from 'playwright-core';

import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { check, type Flow } from '../harness';
import { enterTabs } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');

/** Opens a path as a fresh page load and passes the profile picker when it shows. */
async function openByAddress(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const picker = page.getByText('STEP 1 • SELECT CONSULTATION PROFILE');
  await picker.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (!(await picker.isVisible())) return;
  await page.getByText(`${profile.name} (${profile.relation})`, { exact: true }).click();
  // A profile with its persona attached may close the picker at once or offer to keep it.
  const keep = page.getByText('Keep Current', { exact: true }).filter({ visible: true });
  await keep.waitFor({ timeout: 1500 }).catch(() => undefined);
  if ((await keep.count()) > 0) await keep.click();
  await picker.waitFor({ state: 'hidden' });
}

const flow: Flow = {
  name: 'way-back',
  async run({ page, origin, screenshot }) {
    await enterTabs(page, origin, profile);
    await page.setViewportSize({ width: 390, height: 844 });

    for (const path of ['/panchang', '/profiles', '/matching']) {
      await openByAddress(page, `${origin}${path}`);
      const home = page.getByTestId('header-home').filter({ visible: true });
      await home.waitFor();
      const box = await home.boundingBox();
      check(
        box !== null && box.width >= 44 && box.height >= 44,
        `${path}: the way home is at least 44 x 44 (${JSON.stringify(box)})`,
      );
      if (path === '/panchang') await screenshot('panchang-by-address');
      await home.click();
      await page.getByRole('tab', { name: /Kundli/ }).waitFor();
      check(new URL(page.url()).pathname === '/', `${path}: home is the tabs (${page.url()})`);
    }

    // Edit on a card below the fold: the form it opens comes into view.
    await openByAddress(page, `${origin}/profiles`);
    const cards = page.locator('[data-testid^="profile-card-"]').filter({ visible: true });
    await cards.first().waitFor();
    const last = cards.last();
    await last.getByText('Edit', { exact: true }).click();
    const form = page.getByTestId('profile-form').filter({ visible: true });
    await form.waitFor();
    await page
      .waitForFunction(
        () => {
          const el = [...document.querySelectorAll('[data-testid="profile-form"]')].at(-1);
          const top = el?.getBoundingClientRect().top ?? Infinity;
          return top >= 0 && top < window.innerHeight / 2;
        },
        undefined,
        { timeout: 3000 },
      )
      .catch(() => undefined);
    const top = await form.evaluate((el) => el.getBoundingClientRect().top);
    check(top >= 0 && top < 844 / 2, `the edit form is scrolled into view (its top at ${top})`);
    await screenshot('profile-edit-form');
  },
};

export default flow;
