/**
 * A user's own birth profile from the picker's "+ Create New Profile":
 * the form with its UTC offset notes, the chart the service computes for the
 * new birth, an edit of the time that changes the chart, a reload that keeps
 * the profile, and its deletion.
 */
import type { Locator, Page } from 'playwright-core';

import type { BirthProfile } from '../../core/domain/records';
import { nakshatraOfLongitude } from '../../core/domain/nakshatras';
import { getSignByName } from '../../core/domain/zodiac';
import { check, type Flow } from '../harness';
import {
  askService,
  serviceAscendant,
  servicePlacement,
  type ServiceModules,
} from '../serviceAnswers';

const PERSONA_CARD = 'Acharya Vashishta • Calm Elder Sage';

/** Asha as the form saves her: Mumbai, 1990-05-15 07:30. */
const ASHA: BirthProfile = {
  id: 'prof-e2e-asha',
  userId: 'usr-001',
  name: 'Asha',
  relation: 'Other',
  gender: 'Other',
  dateOfBirth: '1990-05-15',
  timeOfBirth: '07:30',
  birthplace: 'Mumbai, Maharashtra, India',
  city: 'Mumbai',
  country: 'India',
  latitude: 19.076,
  longitude: 72.8777,
  timezone: 'Asia/Kolkata',
  isPrimary: false,
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
};
const EDITED_TIME = '16:45';

const visible = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function fill(page: Page, testId: string, value: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.fill(value);
}

async function note(page: Page): Promise<string> {
  return (await page.getByTestId('offset-note').innerText()).trim();
}

/** The picker's step 1 after a (re)load: choose Asha, whose persona closes it at once. */
async function chooseAsha(page: Page): Promise<void> {
  await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
  await page.getByText('Asha (Other)', { exact: true }).click();
  await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor({ state: 'hidden' });
}

/** The Kundli tab shows the service's ascendant and Moon for this birth. */
async function checkKundli(page: Page, service: ServiceModules, what: string): Promise<string> {
  await page.getByText('ASCENDANT (LAGNA)').waitFor();
  const asc = serviceAscendant(service);
  const sign = getSignByName(asc.sign);
  const ascLine = `${asc.degree} • ${asc.nakshatra} (P${asc.pada})`;
  await visible(page, `${sign.name} (${sign.sanskrit})`).first().waitFor();
  await visible(page, ascLine).first().waitFor();
  const moon = servicePlacement(service, 'Moon');
  const row = (await page.getByTestId('planet-row-Moon').innerText())
    .split('\n')
    .map((l) => l.trim());
  // The table shows no nakshatra column: the Moon's sign and degree as shown must lie in the
  // service's nakshatra.
  const dms = /(\d+)°\s*(\d+)'\s*(\d+)"/.exec(moon.degree);
  check(dms !== null, `${what}: the service's Moon degree "${moon.degree}" is not d° m' s"`);
  const longitude =
    (getSignByName(moon.sign).signNumber - 1) * 30 +
    Number(dms[1]) +
    Number(dms[2]) / 60 +
    Number(dms[3]) / 3600;
  check(
    nakshatraOfLongitude(longitude).name === moon.nakshatra,
    `${what}: the Moon at ${moon.degree} ${moon.sign} is not in ${moon.nakshatra}`,
  );
  for (const want of [moon.sign, `House ${moon.house}`, moon.degree]) {
    check(
      row.includes(want),
      `${what}: the Moon row lacks "${want}" (${moon.nakshatra}); it shows ${JSON.stringify(row)}`,
    );
  }
  return ascLine;
}

const flow: Flow = {
  name: 'birth-profiles',
  async run({ page, origin, serviceKey, screenshot }) {
    // Fresh start: the picker's create button leads to the profiles screen.
    await page.goto(`${origin}/`);
    await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();

    await page.getByText('+ Create New Profile', { exact: true }).click();
    await page.getByText('BIRTH PROFILES (INDEPENDENT CHARTS & CONTEXT)').waitFor();
    check(
      new URL(page.url()).pathname === '/profiles',
      `the create button opens /profiles (${page.url()})`,
    );
    await page.getByText('+ Add Family Member Profile', { exact: true }).click();
    await page.getByText('Add New Birth Profile').waitFor();
    // The page's online place look-up is built to ask this service's own search route, which
    // answers the page without a key. The build is split by route: the setting is in one of
    // the scripts loaded by now.
    const lookUp = await page.evaluate(async () => {
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js'));
      const bundle = (
        await Promise.all(scripts.map(async (src) => (await fetch(src)).text()))
      ).join('\n');
      const reply = await fetch('/api/geocode/search?q=Kashi&format=json&limit=1&addressdetails=1');
      return {
        configured: bundle.includes('"/api/geocode"'),
        status: reply.status,
        places: await reply.json(),
      };
    });
    check(lookUp.configured, 'the web build does not name "/api/geocode" as its place search');
    const kashi = (lookUp.places as { name?: string; address?: { state?: string } }[])[0];
    check(
      lookUp.status === 200 &&
        kashi?.name === 'Varanasi' &&
        kashi.address?.state === 'Uttar Pradesh',
      `the page's place search for "Kashi" answered ${lookUp.status} ${JSON.stringify(lookUp.places)}`,
    );

    await fill(page, 'field-name', 'Asha');

    // The offset notes: war time in Kolkata, and both clock changes in New York.
    await page.getByText('Kolkata', { exact: true }).click();
    await fill(page, 'field-date', '1943-06-01');
    await fill(page, 'field-time', '10:00');
    check(
      (await note(page)) === 'UTC offset at birth: UTC+06:30 (war time)',
      `war time note: ${await note(page)}`,
    );
    await screenshot('form-war-time');
    await page.getByText('New York', { exact: true }).click();
    await fill(page, 'field-date', '2021-03-14');
    await fill(page, 'field-time', '02:30');
    check(
      (await note(page)).includes('did not occur on 2021-03-14'),
      `gap note: ${await note(page)}`,
    );
    await screenshot('form-dst-gap');
    await fill(page, 'field-date', '2021-11-07');
    await fill(page, 'field-time', '01:30');
    check(
      (await note(page)).includes('the earlier one, at UTC−04:00, will be used'),
      `overlap note: ${await note(page)}`,
    );
    await screenshot('form-dst-overlap');

    // A bad date is refused and nothing is saved.
    await fill(page, 'field-date', '1990-02-30');
    await page.getByText('Save Profile', { exact: true }).click();
    await visible(
      page,
      '1990-02-30 is not a date in the calendar. Please check the day and month.',
    ).waitFor();
    await screenshot('form-bad-date');
    await page.getByText('OK', { exact: true }).click();

    // Asha: Mumbai, 1990-05-15 07:30.
    await page.getByText('Mumbai', { exact: true }).click();
    await fill(page, 'field-date', ASHA.dateOfBirth);
    await fill(page, 'field-time', ASHA.timeOfBirth);
    check(
      (await note(page)) === 'UTC offset at birth: UTC+05:30',
      `Mumbai note: ${await note(page)}`,
    );
    await screenshot('form-asha');
    await page.getByText('Save Profile', { exact: true }).click();
    // The alert shows over the picker, which waits at step 2 for Asha's astrologer.
    await visible(page, 'Profile Created').waitFor();
    await screenshot('created');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('STEP 2 • ATTACHED VEDIC ASTROLOGER FOR ASHA').waitFor();
    await page.getByText(PERSONA_CARD, { exact: true }).click();
    const card = page.getByTestId(/^profile-card-/).filter({ hasText: 'Asha' });
    await card.getByText('ACTIVE', { exact: true }).waitFor();
    await card
      .getByText('Mumbai, Maharashtra, India (19.08°N, 72.88°E)', { exact: true })
      .waitFor();

    // The Kundli tab shows what the service computes for Asha.
    const first = await askService(origin, serviceKey, ASHA, ['chart']);
    // Back through the stack header (no reload, so Asha stays active).
    await page.locator('[aria-label*="back" i]').first().click();
    await page.getByText('Select Profile & Enter Sanctuary →').click();
    await page.getByRole('tab', { name: /Kundli/ }).click();
    const before = await checkKundli(page, first, 'Asha at 07:30');
    await screenshot('kundli-asha');

    // Edit the time: the chart follows.
    await page.goto(`${origin}/profiles`);
    await chooseAsha(page);
    await card.getByText('Edit', { exact: true }).click();
    await page.getByText('Edit Birth Profile').waitFor();
    await fill(page, 'field-time', EDITED_TIME);
    await page.getByText('Save Changes', { exact: true }).click();
    await visible(page, 'Profile Updated').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await card.getByText(`${ASHA.dateOfBirth} at ${EDITED_TIME}`, { exact: true }).waitFor();
    const edited = await askService(origin, serviceKey, { ...ASHA, timeOfBirth: EDITED_TIME }, [
      'chart',
    ]);
    await page.goto(`${origin}/kundli`);
    await chooseAsha(page);
    const after = await checkKundli(page, edited, `Asha at ${EDITED_TIME}`);
    check(after !== before, `the ascendant changed with the time (${before} / ${after})`);
    await screenshot('kundli-asha-edited');

    // A reload keeps the profile; deleting it (it is active) reopens the picker.
    await page.goto(`${origin}/profiles`);
    await chooseAsha(page);
    await card.getByText(`${ASHA.dateOfBirth} at ${EDITED_TIME}`, { exact: true }).waitFor();
    await card.getByText('Delete', { exact: true }).click();
    await visible(
      page,
      'Delete the birth profile of Asha? Its attached Acharya goes with it.',
    ).waitFor();
    await screenshot('delete-confirm');
    await page.getByTestId('alert-dialog').getByText('Delete', { exact: true }).click();
    await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
    check(
      (await page.getByText('Asha (Other)', { exact: true }).count()) === 0,
      'the picker still lists Asha',
    );
    await page.reload();
    await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
    check(
      (await page.getByText('Asha (Other)', { exact: true }).count()) === 0,
      'Asha is back after a reload',
    );
  },
};

export default flow;
