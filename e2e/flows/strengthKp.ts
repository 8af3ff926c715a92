/**
 * The strength and KP screens, reached from the Kundli: each planet's
 * Shadbala total, the strongest planet and the Sarvashtakavarga as the
 * service computes them for the profile.
 */
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { serviceKp, serviceStrength } from '../analysisAnswers';
import { check, type Flow } from '../harness';
import { enterTabs, shootBoth } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');

const flow: Flow = {
  name: 'strength-kp',
  async run({ page, origin, serviceKey, screenshot }) {
    const strength = await serviceStrength(origin, serviceKey, profile);
    await enterTabs(page, origin, profile);
    await page.getByRole('tab', { name: /Kundli/ }).click();
    await page.getByText('ASCENDANT (LAGNA)').waitFor();
    await page.getByTestId('link-strength').filter({ visible: true }).click();
    await page.getByTestId('strength-screen').waitFor();
    check(new URL(page.url()).pathname === '/strength', `the link opens /strength (${page.url()})`);
    check(
      (await page.getByTestId('sample-data-notice').filter({ visible: true }).count()) === 0,
      'the strengths are the service’s, not the sample',
    );
    for (const [planet, total] of strength.totals) {
      const shown = await page.getByTestId(`shadbala-total-${planet}`).innerText();
      check(
        shown === total.toFixed(2),
        `${planet}'s Shadbala reads ${shown}, the service ${total}`,
      );
    }
    const strongest = await page.getByTestId('strongest-planet').innerText();
    check(
      strongest === strength.strongest,
      `strongest ${strongest}, service ${strength.strongest}`,
    );
    // The North drawing's house 1 holds the lagna's sign and its bindus.
    const house1 = await page
      .getByTestId('north-planets-1')
      .filter({ visible: true })
      .textContent();
    check(
      house1 === String(strength.firstHouse.bindus),
      `house 1 (${strength.firstHouse.sign}) shows ${house1} bindus, the service ${strength.firstHouse.bindus}`,
    );
    const total = await page.getByTestId('sav-total').innerText();
    check(total === `Total ${strength.totalBindus} bindus`, `the total reads "${total}"`);
    await shootBoth(page, screenshot, 'strength');

    // The KP screen: every cusp's sub lord as the service gives it.
    const kp = await serviceKp(origin, serviceKey, profile);
    await page.goBack();
    await page.getByTestId('link-kp').filter({ visible: true }).click();
    await page.getByTestId('kp-screen').waitFor();
    check(
      (await page.getByTestId('sample-data-notice').filter({ visible: true }).count()) === 0,
      'the KP chart is the service’s, not the sample',
    );
    for (const [i, sub] of kp.subLords.entries()) {
      const shown = await page.getByTestId(`kp-cusp-${i + 1}-sub`).innerText();
      check(shown === sub, `cusp ${i + 1}'s sub lord reads ${shown}, the service ${sub}`);
    }
    check(
      (await page.getByTestId('kp-ruling').innerText()).includes(kp.dayLord),
      `the ruling planets name the day lord ${kp.dayLord}`,
    );
    await shootBoth(page, screenshot, 'kp');

    // In Hindi and the dark theme, drawn in the South Indian style, after a reload.
    await page.evaluate(() =>
      localStorage.setItem(
        'VELORASTRA_settings.json',
        JSON.stringify({ language: 'hi', theme: 'dark', chartStyle: 'south' }),
      ),
    );
    await page.goto(`${origin}/strength`);
    await page.getByText(`${profile.name} (`, { exact: false }).first().click();
    await page.getByTestId('strength-screen').waitFor();
    await page.getByText('सबसे बलवान', { exact: true }).waitFor();
    const south = await page.getByTestId('south-chart').filter({ visible: true }).count();
    check(south === 1, 'the Sarvashtakavarga follows the South Indian style setting');
    await shootBoth(page, screenshot, 'strength-hi-dark');
  },
};

export default flow;
