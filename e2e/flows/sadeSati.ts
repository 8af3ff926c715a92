/**
 * Sade Sati: opened from the analyses list, the running phase and its dates
 * as the service's "sade_sati" module gives them for the profile, every
 * passage of the life listed and drawn, the remedies.
 */
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { check, type Flow } from '../harness';
import { serviceModule } from '../timingAnswers';
import { enterTabs, onTop, shootBoth } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');

type Reply = Awaited<ReturnType<typeof serviceModule<'sade_sati'>>>;

/** The local date the reply gives beside an instant: the span that starts or ends there. */
function localDate(reply: Reply, iso: string): string {
  for (const cycle of [...reply.life_cycles, ...reply.dhaiya_periods]) {
    for (const span of cycle.phases.flatMap((p) => p.spans)) {
      if (span.start === iso) return span.start_date;
      if (span.end === iso) return span.end_date;
    }
  }
  throw new Error(`no span starts or ends at ${iso}`);
}

const flow: Flow = {
  name: 'sade-sati',
  async run({ page, origin, serviceKey, screenshot }) {
    const reply = await serviceModule(origin, serviceKey, profile, 'sade_sati');
    const status = reply.sade_sati_status;
    await enterTabs(page, origin, profile);
    await onTop(page, 'Every analysis of this chart →').click();
    await page.getByTestId('analysis-sade-sati').filter({ visible: true }).click();
    await page.getByTestId('sade-sati').waitFor();
    check(
      new URL(page.url()).pathname === '/sade-sati',
      `the entry opens /sade-sati (${page.url()})`,
    );

    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
    const phase = await shown('sade-sati-phase').innerText();
    const want = reply.is_sade_sati
      ? `Sade Sati · ${status.phase}`
      : reply.is_dhaiya
        ? `${status.dhaiya_phase} dhaiya`
        : 'No Sade Sati or dhaiya now';
    check(phase === want, `the running phase reads "${phase}", the service's is "${want}"`);
    const lines = await shown('sade-sati-status-line').allInnerTexts();
    if (status.phase_started && status.phase_ends) {
      const dates = `This phase: ${localDate(reply, status.phase_started)} to ${localDate(reply, status.phase_ends)}`;
      check(lines.includes(dates), `the phase dates are the service's (${lines.join(' | ')})`);
    }
    const passages = await shown('sade-sati-passage').count();
    const total = reply.life_cycles.length + reply.dhaiya_periods.length;
    check(passages === total, `all ${total} passages are listed (${passages})`);
    const label = (await shown('sade-sati-timeline').getAttribute('aria-label')) ?? '';
    const firstCycle = reply.life_cycles[0];
    check(
      firstCycle !== undefined &&
        label.includes(`${firstCycle.type} ${localDate(reply, firstCycle.start)}`),
      `the drawing's text names the first passage (${label.slice(0, 120)})`,
    );
    const remedy = reply.remedies[0];
    if (remedy) await onTop(page, remedy.remedy).waitFor();
    check(
      (await page.getByTestId('sample-data-notice').filter({ visible: true }).count()) === 0,
      'the passages are not the offline sample',
    );
    await shootBoth(page, screenshot, 'sade-sati');
  },
};

export default flow;
