/**
 * Remedies and Lal Kitab: opened from the analyses list, the stones and the
 * basis as the service's "remedies" module gives them, then Lal Kitab's
 * twelve fixed houses and Teva from its "lal_kitab" module.
 */
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { check, type Flow } from '../harness';
import { serviceModule } from '../timingAnswers';
import { enterTabs, onTop, shootBoth } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');

const flow: Flow = {
  name: 'remedies',
  async run({ page, origin, serviceKey, screenshot }) {
    const remedies = await serviceModule(origin, serviceKey, profile, 'remedies');
    const lalKitab = await serviceModule(origin, serviceKey, profile, 'lal_kitab');
    await enterTabs(page, origin, profile);
    await onTop(page, 'Every analysis of this chart →').click();
    await page.getByTestId('analysis-remedies').filter({ visible: true }).click();
    await page.getByTestId('remedies').waitFor();
    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });

    const stones = await shown('remedy-stone').allInnerTexts();
    const g = remedies.gemstones;
    for (const [i, stone] of [g.life_stone, g.lucky_stone, g.benefic_stone].entries()) {
      check(
        stones[i]?.includes(stone.primary_gemstone) === true,
        `stone ${i + 1} is the service's ${stone.primary_gemstone}`,
      );
    }
    const basis = await shown('remedies-basis').innerText();
    check(
      basis.includes(remedies.ascendant) && basis.includes(remedies.running_mahadasha),
      `the basis names the service's ascendant and mahadasha (${basis})`,
    );
    check(
      (await page.getByTestId('sample-data-notice').filter({ visible: true }).count()) === 0,
      'the remedies are not the offline sample',
    );
    await shootBoth(page, screenshot, 'remedies');

    await shown('remedies-part-lalKitab').click();
    await shown('lal-kitab').waitFor();
    const teva = await shown('lal-kitab-teva').innerText();
    const status = lalKitab.chart_status;
    const want = status.is_dharmi_teva
      ? 'Dharmi Teva'
      : status.is_andha_teva
        ? 'Andha Teva'
        : 'Normal Teva';
    check(teva === want, `the Teva is the service's (${teva}, ${want})`);
    for (const p of lalKitab.planets) {
      const house = await shown(`lal-kitab-house-${p.house}`).innerText();
      check(house.includes(p.planet), `${p.planet} stands in fixed house ${p.house} (${house})`);
    }
    await shootBoth(page, screenshot, 'lal-kitab');
  },
};

export default flow;
