/**
 * Every language the settings offer, chosen in the settings: the home,
 * Kundli, Panchang and wallet screens in its script (pictures at 390 x 844),
 * the page's lang and, for Arabic, its right-to-left direction with the tab
 * bar mirrored; then a tenant given by the page address (`?tenant=`) draws
 * the frame in its colours and names the home header.
 */
import type { Page } from 'playwright-core';

import { SUPPORTED_LOCALES } from '../../core/branding/i18n';
import { getTenantConfig } from '../../core/branding/tenants';
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { APP_DICTIONARY } from '../../src/i18n/appDictionary';
import { LANGUAGE_SCRIPTS } from '../../src/shell/scriptFonts';
import { check, type Flow, type FlowContext } from '../harness';
import { enterTabs, onTop } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const PHONE = { width: 390, height: 844 };

/** A text of the app's table in a language (the English for a fixed text's own key). */
function text(code: string, key: string): string {
  const own = APP_DICTIONARY[code]?.[key];
  check(own !== undefined && own !== '', `${code} has "${key}"`);
  return own;
}

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const tab = (page: Page, code: string, name: string) =>
  page.getByRole('tab', { name: new RegExp(escape(text(code, `tab.${name}`))) });

/** The page's lang and dir. */
const pageLanguage = (page: Page): Promise<{ lang: string; dir: string }> =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));

/** Whether the script face of the language is linked and loads. */
async function scriptFaceLoads(page: Page, script: string): Promise<boolean> {
  const family = `Velorastra ${script}`;
  try {
    await page.waitForFunction(
      async (name) => {
        await document.fonts.ready;
        return [...document.fonts].some((f) => f.family.includes(name) && f.status === 'loaded');
      },
      family,
      { timeout: 10_000 },
    );
    return true;
  } catch {
    return false;
  }
}

async function chooseLanguage(page: Page, code: string, from: string): Promise<void> {
  await page.getByTestId('link-settings').click();
  await page.getByTestId(`settings-language-${code}`).click();
  await onTop(page, text(code, 'settings.language')).waitFor();
  await page.goBack();
  await onTop(page, text(code, 'home.modules')).waitFor();
  check(from !== code, `the flow changes the language (${code})`);
}

async function visitScreens(page: Page, code: string, screenshot: FlowContext['screenshot']) {
  await screenshot(`home-${code}-390x844`);
  await onTop(page, text(code, 'text:Daily Panchang')).click();
  await onTop(page, text(code, 'text:FIVE ESSENTIAL LIMBS (PANCHA-ANGA)')).waitFor();
  await screenshot(`panchang-${code}-390x844`);
  await page.goBack();
  await onTop(page, text(code, 'home.modules')).waitFor();
  await tab(page, code, 'kundli').click();
  await onTop(page, text(code, 'text:Planetary Positions')).waitFor();
  await screenshot(`kundli-${code}-390x844`);
  await tab(page, code, 'wallet').click();
  await onTop(page, text(code, 'text:AVAILABLE WALLET CREDITS')).waitFor();
  await screenshot(`wallet-${code}-390x844`);
  await tab(page, code, 'index').click();
  await onTop(page, text(code, 'home.modules')).waitFor();
}

const flow: Flow = {
  name: 'languages',
  timeoutMs: 420_000,
  async run({ page, origin, screenshot }) {
    await page.setViewportSize(PHONE);
    await enterTabs(page, origin, profile);
    let current = 'en';
    for (const { code, direction } of SUPPORTED_LOCALES.filter((l) => l.code !== 'en')) {
      await chooseLanguage(page, code, current);
      current = code;
      const shown = await pageLanguage(page);
      check(
        shown.lang === code && shown.dir === direction,
        `the page is in ${code}, ${direction} (${JSON.stringify(shown)})`,
      );
      const script = LANGUAGE_SCRIPTS[code];
      if (script)
        check(await scriptFaceLoads(page, script), `the ${script} face loads for ${code}`);
      if (direction === 'rtl') {
        // Mirrored: the first tab (home) stands right of the last (wallet).
        const home = await tab(page, code, 'index').boundingBox();
        const wallet = await tab(page, code, 'wallet').boundingBox();
        check(
          home !== null && wallet !== null && home.x > wallet.x,
          `the Arabic tab bar runs right to left (${home?.x} / ${wallet?.x})`,
        );
      }
      await visitScreens(page, code, screenshot);
    }
    await chooseLanguage(page, 'en', current);
    check((await pageLanguage(page)).dir === 'ltr', 'English is left to right again');

    // A tenant by its page address: its brand on the home header and its colour on the tabs.
    const sindhu = getTenantConfig('sindhu-prabha');
    await page.goto(`${origin}/?tenant=${sindhu.id}`);
    // A fresh load opens the profile picker again: the same profile, whose persona stays attached.
    await page.getByText(`${profile.name} (${profile.relation})`, { exact: true }).click();
    await page
      .getByText('Which Astrologer Would You Like to Consult?')
      .waitFor({ state: 'hidden' });
    await page.getByText('Select Profile & Enter Sanctuary →').click();
    await onTop(page, sindhu.brandName).waitFor();
    const tint = await tab(page, 'en', 'index').evaluate((el) => {
      const label = [...el.querySelectorAll('div')].find((d) => d.textContent === 'Home');
      return label ? getComputedStyle(label).color : '';
    });
    check(tint === 'rgb(185, 28, 28)', `the active tab wears the tenant's primary (${tint})`);
    await screenshot('home-sindhu-prabha-390x844');
  },
};

export default flow;
