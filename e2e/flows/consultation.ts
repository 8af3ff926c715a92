import type { Page } from 'playwright-core';

import { mockDefaultProfiles } from '../../core/domain/samples';
import { check, type Flow } from '../harness';

const [chosen] = mockDefaultProfiles;
const PERSONA_CARD = 'Vidushi Gargi • Warm & Maternal';
const ASTROLOGER = 'Acharya Devendra Mishra';

async function textOf(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().innerText()).trim();
}

/** Picks the first sample profile and a guide, then enters the tabs. */
export async function enterTabs(page: Page, origin: string): Promise<void> {
  if (!chosen) throw new Error('no sample profile');
  await page.goto(`${origin}/`);
  await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
  await page.getByText(`${chosen.name} (${chosen.relation})`, { exact: true }).click();
  await page.getByText(PERSONA_CARD, { exact: true }).click();
  await page.getByText('Which Astrologer Would You Like to Consult?').waitFor({ state: 'hidden' });
  await page.getByText('Select Profile & Enter Sanctuary →').click();
  await page.getByText(`ACTIVE PROFILE (${chosen.relation.toUpperCase()})`).waitFor();
}

const flow: Flow = {
  name: 'consultation',
  async run({ page, origin, screenshot }) {
    // The page's clock runs as usual but can be moved forward, so the second
    // billed minute needs no 61-second wait.
    await page.clock.install();
    await enterTabs(page, origin);

    // The Consult tab lists the live astrologer.
    await page.getByText('Consult', { exact: true }).click();
    await page.getByText('VERIFIED JYOTISH MASTERS').waitFor();
    await page.getByText(ASTROLOGER, { exact: true }).first().waitFor();
    await page.getByText('₹28/min', { exact: true }).first().waitFor();
    await screenshot('1-astrologers');
    await page.getByText('Chat', { exact: true }).first().click();

    // The room of astro-01: the first minute is billed from the start.
    await page.getByTestId('consultation-room').waitFor();
    check(page.url().endsWith('/consultation/astro-01'), `the room's address: ${page.url()}`);
    await page.getByText('Senior Jyotish Acharya & Vastu Specialist').waitFor();
    const charge = await textOf(page, 'room-charge');
    check(charge === '₹28 (₹28/min)', `the charge at the start: ${charge}`);
    check(/^🔴 00:0\d$/.test(await textOf(page, 'room-timer')), 'the timer starts at 00:00');

    // A message and its reply, 1200 ms later.
    await page
      .getByPlaceholder('Ask your query to the astrologer...')
      .fill('When will my career rise?');
    await page.getByText('Send', { exact: true }).click();
    await page.getByText('When will my career rise?', { exact: true }).waitFor();
    check(
      (await page.getByTestId('astro-message').count()) === 1,
      'the reply is not there at once',
    );
    await page
      .getByText(
        'Analyzing your 10th house and current Jupiter-Saturn period regarding "When will my career rise?...". The planetary alignment favors disciplined persistence.',
      )
      .waitFor();

    // A minute later the second minute is billed.
    await page.clock.fastForward(61_000);
    await page.getByText('₹56 (₹28/min)', { exact: true }).waitFor();
    const timer = await textOf(page, 'room-timer');
    check(/^🔴 01:\d\d$/.test(timer), `the timer after a minute: ${timer}`);
    await screenshot('2-room');

    // End of the call: the summary, then back to the list.
    await page.getByText('End Call', { exact: true }).click();
    await page.getByText('End Consultation', { exact: true }).waitFor();
    const summary = await textOf(page, 'alert-message');
    check(
      /^Session Duration: 01:\d\d\nTotal Billed: ₹56 \(2 mins @ ₹28\/min\)\n\nThank you for consulting with Acharya Devendra Mishra\.$/.test(
        summary,
      ),
      `the end-of-call summary: ${JSON.stringify(summary)}`,
    );
    await screenshot('3-end-call');
    await page.getByText('Close & Return', { exact: true }).click();
    await page.getByText('VERIFIED JYOTISH MASTERS').waitFor();
    check(!page.url().includes('/consultation/'), 'the room is closed');
  },
};

export default flow;
