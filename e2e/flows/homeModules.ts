import { entryAt } from '../../core/domain/tableLookup';
import type { Page } from 'playwright-core';

import { mockDefaultProfiles } from '../../core/domain/samples';
import { check, type Flow } from '../harness';

const chosen = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const PERSONA_CARD = 'Vidushi Gargi • Warm & Maternal';

/** The text of every element matching a test id, in document order. */
async function textsOf(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).allInnerTexts();
}

const flow: Flow = {
  name: 'home-modules',
  async run({ page, origin, screenshot }) {
    await page.goto(`${origin}/`);

    // Pick a profile and a guide, then enter the tabs.
    await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
    await page.getByText(`${chosen.name} (${chosen.relation})`, { exact: true }).click();
    await page.getByText(PERSONA_CARD, { exact: true }).click();
    await page
      .getByText('Which Astrologer Would You Like to Consult?')
      .waitFor({ state: 'hidden' });
    await page.getByText('Select Profile & Enter Sanctuary →').click();

    // Home: the profile, the guide, today's Panchang and the running dasha.
    await page.getByText(`ACTIVE PROFILE (${chosen.relation.toUpperCase()})`).waitFor();
    await page.getByText('ATTACHED VEDIC ASTROLOGER').waitFor();
    await page.getByText('Loading local Panchang timings...').waitFor({ state: 'hidden' });
    await page.getByText('Calculating Vimshottari Dasha...').waitFor({ state: 'hidden' });
    const panchangCard = (await textsOf(page, 'panchang-card'))[0] ?? '';
    check(panchangCard.includes("TODAY'S PANCHANG ("), 'the Panchang card names its place');
    check(
      !panchangCard.includes('--:--'),
      `the Panchang card shows its three timings: ${panchangCard}`,
    );
    const dashaCard = (await textsOf(page, 'dasha-card'))[0] ?? '';
    check(/ — .+ \(.+\)/.test(dashaCard), `the dasha card shows the running lords: ${dashaCard}`);
    check((await page.getByTestId('deity-card').count()) === 6, 'six deity cards');
    await screenshot('1-home');
    await page.getByTestId('deity-card').last().scrollIntoViewIfNeeded();
    await page.getByText('Sacred Vedic Deities & Upasana').waitFor();
    await screenshot('1b-home-deities');

    // The Panchang card opens the full almanac.
    await page.getByText('VIEW FULL ↗').click();
    await page.getByText('FIVE ESSENTIAL LIMBS (PANCHA-ANGA)').waitFor();
    for (const text of [
      'Daily Vedic Panchang',
      'TITHI',
      'NAKSHATRA',
      'YOGA',
      'KARANA',
      'AUSPICIOUS MUHURAT',
      'Rahu Kalam:',
      'Yamaganda:',
      'Gulika Kalam:',
    ]) {
      check(
        (await page.getByText(text, { exact: true }).count()) > 0,
        `the Panchang screen shows "${text}"`,
      );
    }
    check((await page.getByText(/ Paksha\)$/).count()) === 1, 'the tithi names its paksha');
    await screenshot('2-panchang');
    await page.goBack();

    // The dasha card opens the timeline.
    await page.getByText('TIMELINE ↗').click();
    await page.getByText('MAHADASHA TIMELINE (120-YEAR VIMSHOTTARI)').waitFor();
    await page.getByText('Vimshottari Dasha Explorer').first().waitFor();
    const cards = await page.getByText('Mahadasha Lord', { exact: true }).count();
    check(cards >= 9, `the timeline lists the mahadashas (${cards})`);
    check(
      (await page.getByText('ACTIVE NOW', { exact: true }).count()) >= 1,
      'the running mahadasha is marked',
    );
    await screenshot('3-dasha');
    await page.goBack();

    // The divisional tile opens the varga charts with D9 selected.
    await page.getByText('Divisional Charts', { exact: true }).click();
    await page.getByText('16 SHODASHVARGA DIVISIONAL CHARTS').waitFor();
    await page.getByText('Loading divisional charts...').waitFor({ state: 'hidden' });
    await page.getByText('HOUSE PLACEMENTS (D9)').waitFor();
    const houses = await page.getByTestId('house-card').count();
    check(houses === 12, `twelve houses are listed (${houses})`);
    await screenshot('4-divisional');
    await page.getByText(/^D10 \(/).click();
    await page.getByText('HOUSE PLACEMENTS (D10)').waitFor();
  },
};

export default flow;
