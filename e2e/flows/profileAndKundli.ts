import { entryAt } from '../../core/domain/tableLookup';
import type { Page } from 'playwright-core';

import { mockDefaultProfiles } from '../../core/domain/samples';
import { check, type Flow } from '../harness';

const STATE_KEY = 'VELORASTRA_mobile_state.json';
const chosen = entryAt(mockDefaultProfiles, 1, 'sample profiles');
const PERSONA = { id: 'gargi', card: 'Vidushi Gargi • Warm & Maternal', name: 'Vidushi Gargi' };

const cardTitle = (p: { name: string; relation: string }): string => `${p.name} (${p.relation})`;

/** Texts drawn inside the chart's SVG, in document order. */
async function svgTexts(page: Page): Promise<string[]> {
  return page.locator('svg text').allTextContents();
}

const flow: Flow = {
  name: 'profile-and-kundli',
  async run({ page, origin, screenshot }) {
    await page.goto(`${origin}/`);

    // Fresh start: the picker shows by itself at step 1 with the three sample profiles.
    await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
    for (const profile of mockDefaultProfiles) {
      await page.getByText(cardTitle(profile), { exact: true }).waitFor();
    }
    check(
      (await page.getByText('Tap to select profile & choose Acharya').count()) === 3,
      'three untagged profiles',
    );
    check(
      (await page.getByText('Close', { exact: true }).count()) === 0,
      'no "Close" before a profile is active',
    );
    await screenshot('1-picker-profiles');

    // Step 2 for the chosen profile, then a persona.
    await page.getByText(cardTitle(chosen), { exact: true }).click();
    await page
      .getByText(`STEP 2 • ATTACHED VEDIC ASTROLOGER FOR ${chosen.name.toUpperCase()}`)
      .waitFor();
    await page.getByText('Which Astrologer Would You Like to Consult?').waitFor();
    await screenshot('2-picker-acharya');
    await page.getByText(PERSONA.card, { exact: true }).click();
    await page
      .getByText('Which Astrologer Would You Like to Consult?')
      .waitFor({ state: 'hidden' });

    const stored = await page.evaluate((key) => window.localStorage.getItem(key), STATE_KEY);
    check(stored !== null, `the state is stored under ${STATE_KEY}`);
    const state = JSON.parse(stored) as {
      profiles: unknown[];
      acharyaByProfile: Record<string, string>;
    };
    check(state.profiles.length === 3, 'the stored list holds the three sample profiles');
    check(state.acharyaByProfile[chosen.id] === PERSONA.id, 'the stored map attaches the persona');

    // Welcome screen into the tabs.
    await screenshot('3-welcome');
    await page.getByText('Select Profile & Enter Sanctuary →').click();
    await page.getByRole('tab', { name: /Kundli/ }).waitFor();
    await screenshot('4-home');

    // Kundli tab: the chart drawn in the North Indian style.
    await page.getByRole('tab', { name: /Kundli/ }).click();
    await page.getByText('ASCENDANT (LAGNA)').waitFor();
    await page.getByText('North Indian Birth Chart (D1)').waitFor();
    await page.locator('svg polygon').first().waitFor();
    const north = await svgTexts(page);
    for (let sign = 1; sign <= 12; sign += 1) {
      check(north.includes(String(sign)), `North Indian chart shows sign number ${sign}`);
    }
    await page.getByText('Planetary Positions').waitFor();
    await screenshot('5-kundli-north');

    // East Indian style: same chart, other drawing.
    await page.getByText('East Indian', { exact: true }).click();
    await page.getByText('East Indian (Patrika) Chart (D1)').waitFor();
    const east = await svgTexts(page);
    check(east.includes('D1 RASHI'), 'East Indian chart shows "D1 RASHI"');
    check(
      east.some((t) => t.endsWith(' Lagna')),
      'East Indian chart names the lagna',
    );
    check(
      east.filter((t) => /^\d+\*$/.test(t)).length === 1,
      'exactly one sign is marked as the ascendant',
    );
    check(
      east.some((t) => t.split(' ')[0] === 'Asc'),
      '"Asc" stands first in its sign',
    );
    await screenshot('6-kundli-east');

    // Reload: the picker opens again and the chosen profile carries its guide.
    await page.reload();
    await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
    const card = page.getByText(cardTitle(chosen), { exact: true }).locator('..');
    await card.getByText(`Guide: ${PERSONA.name}`, { exact: true }).waitFor();
    check(
      (await page.getByText('Tap to select profile & choose Acharya').count()) === 2,
      'the other two stay untagged',
    );
    await screenshot('7-after-reload');
  },
};

export default flow;
