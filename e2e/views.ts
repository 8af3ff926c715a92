/**
 * Steps several flows share: entering the tabs with a sample profile, and
 * saving a view at a phone's and a desktop's size.
 */
import type { Locator, Page } from 'playwright-core';

import type { BirthProfile } from '../core/domain/records';
import type { FlowContext } from './harness';

/** The two sizes every new view is saved at, CSS pixels. */
export const REVIEW_SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** Saves the page as "<name>-390x844" and "<name>-1280x800", then gives the page its size back. */
export async function shootBoth(
  page: Page,
  screenshot: FlowContext['screenshot'],
  name: string,
): Promise<void> {
  const before = page.viewportSize();
  for (const size of REVIEW_SIZES) {
    await page.setViewportSize(size);
    // One frame for the layout to follow the new size.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    await screenshot(`${name}-${size.width}x${size.height}`);
  }
  if (before) await page.setViewportSize(before);
}

/** From a fresh page: the profile, the persona, then into the tabs. */
export async function enterTabs(
  page: Page,
  origin: string,
  profile: BirthProfile,
  personaCard = 'Acharya Vashishta • Calm Elder Sage',
): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
  await page.getByText(`${profile.name} (${profile.relation})`, { exact: true }).click();
  await page.getByText(personaCard, { exact: true }).click();
  await page.getByText('Which Astrologer Would You Like to Consult?').waitFor({ state: 'hidden' });
  await page.getByText('Select Profile & Enter Sanctuary →').click();
  await page.getByRole('tab', { name: /Kundli/ }).waitFor();
}

/** The element showing exactly `textShown` on the screen in front (screens below stay mounted). */
export const onTop = (page: Page, textShown: string): Locator =>
  page.getByText(textShown, { exact: true }).filter({ visible: true });

/** The texts of the visible elements whose test id starts with `prefix`, in page order. */
export async function textsOf(page: Page, prefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).allTextContents();
}
