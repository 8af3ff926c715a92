/**
 * Transits: opened from the analyses list, today's houses of the nine grahas
 * from the natal Moon and lagna, the life-area scores drawn as bars and the
 * slow grahas' next sign changes, all as the service's "transits" module gives them.
 */
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { getLocalDateIso } from '../../core/providers/remote/dateHelpers';
import { check, type Flow } from '../harness';
import { serviceModule } from '../timingAnswers';
import { enterTabs, onTop, shootBoth } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');

const flow: Flow = {
  name: 'transits',
  async run({ page, origin, serviceKey, screenshot }) {
    const reply = await serviceModule(origin, serviceKey, profile, 'transits', {
      target_date: getLocalDateIso(Date.now()),
    });
    await enterTabs(page, origin, profile);
    await onTop(page, 'Every analysis of this chart →').click();
    await page.getByTestId('analysis-transits').filter({ visible: true }).click();
    await page.getByTestId('transits').waitFor();
    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });

    const s = reply.life_area_scores;
    const want = `Life-area scores: Overall harmony ${s.overall_harmony}, Career ${s.career}, Finance ${s.finance}, Relationships ${s.relationships}, Health ${s.health}`;
    const label = await shown('transits-scores').getAttribute('aria-label');
    check(label === want, `the bars show the service's scores (${label})`);
    for (const p of reply.planetary_transits) {
      const row = await shown(`transit-row-${p.planet}`).innerText();
      check(
        row.includes(p.sign) && row.includes(String(p.house_from_moon)),
        `${p.planet}: ${row.replace(/\n/g, ' ')} shows ${p.sign}, house ${p.house_from_moon}`,
      );
    }
    const natal = await shown('transits-natal').innerText();
    check(
      natal.includes(`lagna in ${reply.natal_lagna_sign ?? '?'}`),
      `the natal lagna is the service's (${natal})`,
    );
    const ingresses = await shown('transit-ingress').count();
    check(
      ingresses === (reply.next_ingresses ?? []).length,
      `the next sign changes are listed (${ingresses})`,
    );
    check(
      (await page.getByTestId('sample-data-notice').filter({ visible: true }).count()) === 0,
      'the transits are not the offline sample',
    );
    await shootBoth(page, screenshot, 'transits');
  },
};

export default flow;
