/**
 * The muhurta finder: opened from the analyses list at the profile's
 * birthplace, the windows and the periods left out as the service's
 * "muhurta" module answers the same search, then another activity asked anew.
 */
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { getLocalDateIso } from '../../core/providers/remote/dateHelpers';
import { check, type Flow } from '../harness';
import { serviceMuhurta } from '../timingAnswers';
import { enterTabs, onTop, shootBoth } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');

const flow: Flow = {
  name: 'muhurta',
  async run({ page, origin, serviceKey, screenshot }) {
    const place = {
      lat: Number(profile.latitude),
      lon: Number(profile.longitude),
      tz: profile.timezone || 'Asia/Kolkata',
    };
    const startDate = getLocalDateIso(Date.now());
    await enterTabs(page, origin, profile);
    await onTop(page, 'Every analysis of this chart →').click();
    await page.getByTestId('analysis-muhurta').filter({ visible: true }).click();
    await page.getByTestId('muhurta').waitFor();
    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });

    for (const activity of ['vivah', 'vyapara']) {
      const reply = await serviceMuhurta(origin, serviceKey, {
        activity,
        startDate,
        days: 30,
        ...place,
      });
      if (activity !== 'vivah') await shown(`muhurta-activity-${activity}`).click();
      const count = `${reply.windows.length} BEST OF ${reply.qualifying_windows} WINDOWS, ${startDate} ON, 30 DAYS`;
      await shown('muhurta-count').filter({ hasText: count }).waitFor();
      const times = await shown('muhurta-window-time').allInnerTexts();
      const want = reply.windows.map(
        (w) => `${w.start_time.slice(0, 5)} – ${w.end_time.slice(0, 5)}`,
      );
      check(
        JSON.stringify(times) === JSON.stringify(want),
        `${activity}: the windows are the service's (${times.slice(0, 3).join(', ')})`,
      );
      const left = await shown('muhurta-excluded-period').count();
      check(
        left === (reply.excluded_periods ?? []).length,
        `${activity}: all ${(reply.excluded_periods ?? []).length} periods left out are listed (${left})`,
      );
      if ((reply.excluded_periods ?? []).some((p) => p.reason === 'Rahu Kalam')) {
        await shown('muhurta-excluded').filter({ hasText: 'Rahu Kalam' }).waitFor();
      }
      await shootBoth(page, screenshot, `muhurta-${activity}`);
    }
    check(
      (await page.getByTestId('sample-data-notice').filter({ visible: true }).count()) === 0,
      'the windows are not the offline sample',
    );
  },
};

export default flow;
