/**
 * The settings screen, opened from the home header: the Hindu sunrise reaches
 * every almanac request and the almanac shows the service's Hindu rising; Hindi
 * names the tabs and headers; the dark theme darkens the frame; all three are
 * kept across a reload. An unknown address shows our own page with the way home.
 */
import type { Page, Request } from 'playwright-core';

import { POPULAR_CITIES } from '../../core/domain/places';
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { check, type Flow } from '../harness';
import { serviceAlmanac } from '../serviceAnswers';
import { enterTabs, onTop, shootBoth } from '../views';
import { checkAlmanac } from './almanac';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const BENGALURU = POPULAR_CITIES.find((c) => c.city === 'Bengaluru');

/** The `options.sunrise` of every execute request for an almanac module. */
function almanacSunrises(requests: readonly Request[]): string[] {
  return requests.flatMap((r) => {
    if (new URL(r.url()).pathname !== '/api/astro/execute') return [];
    const body = r.postDataJSON() as { modules?: string[]; options?: { sunrise?: string } };
    const almanac = (body.modules ?? []).some((m) =>
      ['panchang', 'choghadiya', 'muhurta'].includes(m),
    );
    return almanac ? [String(body.options?.sunrise)] : [];
  });
}

/** Whether some element on the page is painted in the dark theme's page colour. */
const darkPainted = (page: Page): Promise<boolean> =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')].some(
      (el) => getComputedStyle(el).backgroundColor === 'rgb(28, 14, 17)',
    ),
  );

const flow: Flow = {
  name: 'settings',
  async run({ page, origin, serviceKey, screenshot }) {
    check(BENGALURU !== undefined, 'Bengaluru is a built-in place');
    const requests: Request[] = [];
    page.on('request', (r) => requests.push(r));

    await enterTabs(page, origin, profile);
    check(
      almanacSunrises(requests).every((s) => s === 'apparent'),
      'the first almanac requests ask the apparent sunrise',
    );
    await page.getByTestId('link-settings').click();
    await page.getByTestId('settings-sunrise-hindu').waitFor();
    check(
      new URL(page.url()).pathname === '/settings',
      `the header link opens /settings (${page.url()})`,
    );
    await shootBoth(page, screenshot, 'settings');

    // The Hindu sunrise: the almanac names it and shows the service's Hindu rising.
    await page.getByTestId('settings-sunrise-hindu').click();
    await page.goBack();
    requests.length = 0;
    await onTop(page, 'Almanac for any day and place →').click();
    await onTop(page, 'Hindu rising (centre of the disc, no refraction)').waitFor();
    await page.getByTestId('almanac-place-search').fill('Bangalore');
    await page.getByTestId('almanac-found-place').filter({ hasText: 'Bengaluru' }).first().click();
    await page.getByTestId('almanac-date').fill('2013-01-18');
    await page.getByTestId('almanac-date').press('Enter');
    const hindu = await serviceAlmanac(origin, serviceKey, {
      date: '2013-01-18',
      lat: BENGALURU.lat,
      lon: BENGALURU.lon,
      tz: BENGALURU.tz,
      sunrise: 'hindu',
    });
    check(
      ['06:49', '06:50'].includes(hindu.sunrise),
      `the service's Hindu sunrise at Bengaluru is ${hindu.sunrise}`,
    );
    await checkAlmanac(page, hindu, 'Bengaluru at Hindu rising');
    const sent = almanacSunrises(requests);
    check(
      sent.length > 0 && sent.every((s) => s === 'hindu'),
      `the almanac requests carry "hindu": ${JSON.stringify(sent)}`,
    );
    await shootBoth(page, screenshot, 'almanac-hindu');

    // Hindi and the dark theme.
    await page.goBack();
    await page.getByTestId('link-settings').click();
    await page.getByTestId('settings-language-hi').click();
    await onTop(page, 'सूर्योदय की परिभाषा').waitFor();
    await page.getByTestId('settings-theme-dark').click();
    check(await darkPainted(page), 'the dark theme paints the page');
    await shootBoth(page, screenshot, 'settings-hindi-dark');
    // The Hindi page draws with the build's own Devanagari face, loaded from its own files.
    const face = await page.evaluate(async () => {
      const loaded = await document.fonts.load("16px 'Velorastra Devanagari'", 'क');
      const heading = [...document.querySelectorAll('div')].find(
        (node) => node.textContent === 'सूर्योदय की परिभाषा',
      );
      return {
        lang: document.documentElement.lang,
        loaded: loaded.map((f) => f.status),
        family: heading ? getComputedStyle(heading).fontFamily : '',
      };
    });
    check(
      face.lang === 'hi' &&
        face.loaded.length > 0 &&
        face.loaded.every((status) => status === 'loaded') &&
        face.family.startsWith('"Velorastra Devanagari"'),
      `the Devanagari face is loaded and leads the Hindi texts (${JSON.stringify(face)})`,
    );
    await page.goBack();
    await onTop(page, 'वेलोरास्त्र').waitFor();
    await onTop(page, 'कुंडली').first().waitFor();
    await onTop(page, 'वैदिक विभाग').waitFor();
    await onTop(page, 'आज का पंचांग (VARANASI)').waitFor();
    await shootBoth(page, screenshot, 'home-hindi-dark');
    await onTop(page, 'जन्म कुंडली').click();
    await onTop(page, 'लग्न').first().waitFor();
    await onTop(page, 'ग्रह स्थिति').waitFor();
    await shootBoth(page, screenshot, 'kundli-hindi-dark');
    await page.goBack();
    await onTop(page, 'वैदिक विभाग').waitFor();
    await onTop(page, 'किसी भी दिन और स्थान का पंचांग →').click();
    await onTop(page, 'दिन का चौघड़िया (सूर्योदय से सूर्यास्त)').waitFor();
    await shootBoth(page, screenshot, 'almanac-hindi-dark');
    await page.goBack();
    await onTop(page, 'वैदिक विभाग').waitFor();
    // The tabs the Parts describe, in Hindi and dark.
    await page.getByRole('tab', { name: /AI चैट/ }).click();
    await onTop(page, 'भेजें').waitFor();
    check(await darkPainted(page), 'the dark theme paints the chat');
    await shootBoth(page, screenshot, 'chat-hindi-dark');
    await page.getByRole('tab', { name: /वॉलेट/ }).click();
    await onTop(page, 'उपलब्ध वॉलेट राशि').waitFor();
    await shootBoth(page, screenshot, 'wallet-hindi-dark');
    await page.getByRole('tab', { name: /होम/ }).click();
    await onTop(page, 'वैदिक विभाग').waitFor();

    // Kept on the device.
    await page.reload();
    await onTop(page, 'कौन-सी जन्म प्रोफ़ाइल खोलें?').waitFor();
    await shootBoth(page, screenshot, 'picker-hindi-dark');
    await page.getByText(`${profile.name} (${profile.relation})`, { exact: true }).click();
    // The welcome page is in Hindi too now.
    await shootBoth(page, screenshot, 'welcome-hindi');
    await page.getByText('प्रोफ़ाइल चुनें और प्रवेश करें →').click();
    await onTop(page, 'वेलोरास्त्र').waitFor();
    check(await darkPainted(page), 'the dark theme is kept across a reload');
    const stored = await page.evaluate(() => localStorage.getItem('VELORASTRA_settings.json'));
    check(
      stored !== null &&
        JSON.parse(stored).sunrise === 'hindu' &&
        JSON.parse(stored).language === 'hi',
      `the settings entry holds the choices (${stored})`,
    );

    // An unknown address.
    await page.goto(`${origin}/no/such/page`);
    await page.getByTestId('not-found').waitFor();
    // A fresh page load opens the profile picker over it first.
    await page.getByText(`${profile.name} (${profile.relation})`, { exact: true }).click();
    await shootBoth(page, screenshot, 'not-found');
    await page.getByTestId('not-found-home').click();
    await page.getByTestId('not-found').waitFor({ state: 'hidden' });
    await page.getByRole('tab').first().waitFor();
  },
};

export default flow;
