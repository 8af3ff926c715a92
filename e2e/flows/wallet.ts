import { mockDefaultProfiles } from '../../core/domain/samples';
import { check, type Flow } from '../harness';

import { enterTabs } from './consultation';

const [first, second] = mockDefaultProfiles;

const flow: Flow = {
  name: 'wallet',
  async run({ page, origin, screenshot }) {
    if (!first || !second) throw new Error('two sample profiles are needed');
    await enterTabs(page, origin);
    await page.getByText('Wallet', { exact: true }).click();
    await page.getByText('AVAILABLE WALLET CREDITS').waitFor();
    check(
      (await page.getByTestId('wallet-balance').innerText()) === '₹250',
      'the balance starts at ₹250',
    );

    // The 100 pack adds ₹100.
    await page.getByText('₹100', { exact: true }).click();
    await page.getByText('Recharge Successful (Simulated)').waitFor();
    await page
      .getByText('₹100 has been added to your test astrology wallet.', { exact: false })
      .waitFor();
    await screenshot('1-recharged');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Recharge Successful (Simulated)').waitFor({ state: 'hidden' });
    const balance = await page.getByTestId('wallet-balance').innerText();
    check(balance === '₹350', `the balance after the 100 pack: ${balance}`);

    // Switching the active profile moves the badge.
    const cards = page.getByTestId('wallet-profile');
    const badgeOf = async (i: number): Promise<string> => {
      const text = await cards.nth(i).innerText();
      return text.includes('ACTIVE') ? 'ACTIVE' : 'Select';
    };
    check(
      (await badgeOf(0)) === 'ACTIVE' && (await badgeOf(1)) === 'Select',
      'the first profile is active',
    );
    await page.getByText(`${second.name} (${second.relation})`, { exact: true }).click();
    await page.getByText('Profile Switched', { exact: true }).waitFor();
    await page
      .getByText(`Active profile changed to ${second.name}. Charts and consultations will refresh.`)
      .waitFor();
    await page.getByText('OK', { exact: true }).click();
    // A profile without a guide yet opens the guide step of the picker.
    await page.getByText('Vidushi Gargi • Warm & Maternal', { exact: true }).click();
    await page
      .getByText('Which Astrologer Would You Like to Consult?')
      .waitFor({ state: 'hidden' });
    check(
      (await badgeOf(1)) === 'ACTIVE' && (await badgeOf(0)) === 'Select',
      'the badge moved to the second profile',
    );
    await screenshot('2-switched');
  },
};

export default flow;
