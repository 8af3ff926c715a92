/**
 * The AI chat answers from the service's own computation: the career answer
 * names the tenth house's sign and lord and the running mahadasha exactly as
 * the service's execute answer has them, a message can switch persona, two
 * questions of one topic get two different answers, and a Hindi question
 * about two topics is answered for both, in Hindi.
 */
import type { Page } from 'playwright-core';

import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { getSignByName, getSignByNumber, signNumberOfHouse } from '../../core/domain/zodiac';
import { check, type Flow } from '../harness';
import { askService, serviceAscendant, serviceDashas } from '../serviceAnswers';

const profile = entryAt(mockDefaultProfiles, 1, 'sample profiles');

const onTop = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });

const flow: Flow = {
  name: 'ai-chat',
  async run({ page, origin, serviceKey, screenshot }) {
    const service = await askService(origin, serviceKey, profile, ['chart', 'dashas']);
    const lagna = getSignByName(serviceAscendant(service).sign);
    const tenth = getSignByNumber(signNumberOfHouse(lagna.signNumber, 10));
    const { mahadasha } = serviceDashas(service);

    await page.goto(`${origin}/`);
    await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
    await page.getByText(`${profile.name} (${profile.relation})`, { exact: true }).click();
    await page.getByText('Vidushi Gargi • Warm & Maternal', { exact: true }).click();
    await page
      .getByText('Which Astrologer Would You Like to Consult?')
      .waitFor({ state: 'hidden' });
    await page.getByText('Select Profile & Enter Sanctuary →').click();
    await page.getByRole('tab', { name: /AI Chat/ }).click();
    await onTop(page, /^Shubhamastu! I am Vidushi Gargi \(Warm & Maternal\)/).waitFor();

    await onTop(page, 'Career Outlook').click();
    await onTop(page, 'Tell me about my career and 10th house.').waitFor();
    const answer = onTop(page, /^Shubhamastu, Tanvika Mehra\./);
    await answer.waitFor({ timeout: 30_000 });
    const text = await answer.innerText();
    const wanted = [
      `Your 10th house is in ${tenth.name}, ruled by ${tenth.lord}`,
      `the ${mahadasha.lord} Mahadasha`,
    ];
    for (const part of wanted) {
      check(
        text.includes(part),
        `the career answer lacks "${part}"; it reads: ${text.slice(0, 400)}`,
      );
    }
    await page.waitForTimeout(500);
    await screenshot('1-career');

    const input = page.getByPlaceholder('Ask about your birth chart...');
    await input.fill('switch to Bhrigu');
    await onTop(page, 'Send').click();
    await onTop(page, /Pandit Bhrigu Shastri$/).waitFor();
    await onTop(page, /^Namaskaram, Tanvika Mehra\./).waitFor({ timeout: 30_000 });
    await onTop(page, 'switch to Bhrigu').waitFor();
    await page.waitForTimeout(500);
    await screenshot('2-switched');

    const answers = page.getByText(/^Namaskaram, Tanvika Mehra[.।]/).filter({ visible: true });
    const ask = async (question: string): Promise<string> => {
      const before = await answers.count();
      await input.fill(question);
      await onTop(page, 'Send').click();
      const until = Date.now() + 30_000;
      while ((await answers.count()) <= before) {
        check(Date.now() < until, `no answer to "${question}" within 30 s`);
        await page.waitForTimeout(200);
      }
      return answers.nth(before).innerText();
    };
    const field = await ask('Which field suits me?');
    const year = await ask('Is this a good year for a job change?');
    check(field !== year, 'two career questions got the same answer');
    check(
      field.includes('is the strongest by Shadbala'),
      `the "which field" answer names no field: ${field.slice(0, 400)}`,
    );
    check(
      year.includes('On balance this year is'),
      `the "this year" answer gives no leaning for the year: ${year.slice(0, 400)}`,
    );
    const hindi = await ask('मेरी शादी कब होगी और मेरा करियर कैसा रहेगा?');
    for (const part of ['विवाह के विषय में:', 'करियर के विषय में:']) {
      check(hindi.includes(part), `the Hindi answer lacks "${part}": ${hindi.slice(0, 400)}`);
    }
    check(
      !/\b(house|Mahadasha|period)\b/.test(hindi),
      `the Hindi answer has English sentences: ${hindi.slice(0, 400)}`,
    );
    await page.waitForTimeout(500);
    await screenshot('3-hindi-two-topics');
  },
};

export default flow;
