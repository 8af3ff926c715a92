/**
 * The almanac: opened from the home screen and the Panchang screen, today's
 * day at the active profile's place and a searched place on another date,
 * each against the service's own panchang and choghadiya for that day.
 */
import type { Page } from 'playwright-core';

import { POPULAR_CITIES } from '../../core/domain/places';
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { getLocalDateIso } from '../../core/providers/remote/dateHelpers';
import { check, type Flow } from '../harness';
import { serviceAlmanac, type ServiceAlmanac } from '../serviceAnswers';
import { enterTabs, onTop, shootBoth } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const BENGALURU = POPULAR_CITIES.find((c) => c.city === 'Bengaluru');

async function text(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).filter({ visible: true }).innerText();
}

/** The screen shows the service's sunrise, sunset and limbs, and marks the slots the service runs. */
export async function checkAlmanac(page: Page, want: ServiceAlmanac, what: string): Promise<void> {
  await page
    .getByTestId('almanac-sunrise')
    .filter({ visible: true, hasText: want.sunrise })
    .waitFor();
  const shown = {
    sunrise: await text(page, 'almanac-sunrise'),
    sunset: await text(page, 'almanac-sunset'),
    tithi: await text(page, 'almanac-tithi'),
    nakshatra: await text(page, 'almanac-nakshatra'),
    yoga: await text(page, 'almanac-yoga'),
  };
  check(
    shown.sunrise.includes(want.sunrise),
    `${what}: sunrise ${shown.sunrise}, service ${want.sunrise}`,
  );
  check(
    shown.sunset.includes(want.sunset),
    `${what}: sunset ${shown.sunset}, service ${want.sunset}`,
  );
  check(shown.tithi.includes(want.tithi), `${what}: ${shown.tithi}, service ${want.tithi}`);
  check(
    shown.nakshatra.includes(want.nakshatra),
    `${what}: ${shown.nakshatra}, service ${want.nakshatra}`,
  );
  check(shown.yoga.includes(want.yoga), `${what}: ${shown.yoga}, service ${want.yoga}`);
  for (const [list, slots] of [
    ['almanac-day-choghadiya', want.daySlots],
    ['almanac-night-choghadiya', want.nightSlots],
  ] as const) {
    const card = (await text(page, list)).replace(/\s+/g, ' ');
    for (const slot of slots) {
      check(
        card.includes(`${slot.start} - ${slot.end}`),
        `${what}: ${list} lacks ${slot.name} ${slot.start} - ${slot.end}`,
      );
    }
    const marked = page.getByTestId(`${list}-now`).filter({ visible: true });
    const running = slots.filter((s) => s.isCurrent);
    check(
      (await marked.count()) === running.length,
      `${what}: ${list} marks ${await marked.count()} slots, the service runs ${running.length}`,
    );
    if (running[0]) {
      const line = (await marked.innerText()).replace(/\s+/g, ' ');
      check(
        line.includes(running[0].name) && line.includes('NOW'),
        `${what}: the running slot reads "${line}"`,
      );
    }
  }
}

const flow: Flow = {
  name: 'almanac',
  async run({ page, origin, serviceKey, screenshot }) {
    check(BENGALURU !== undefined, 'Bengaluru is a built-in place');
    await enterTabs(page, origin, profile);
    await onTop(page, 'Almanac for any day and place →').click();
    await page.getByTestId('almanac').waitFor();
    check(
      new URL(page.url()).pathname === '/almanac',
      `the home link opens /almanac (${page.url()})`,
    );

    // Today at the profile's place.
    await onTop(page, profile.city).first().waitFor();
    await onTop(page, 'Apparent sunrise (upper limb, with refraction)').waitFor();
    const today = getLocalDateIso(Date.now());
    const here = await serviceAlmanac(origin, serviceKey, {
      date: today,
      lat: profile.latitude,
      lon: profile.longitude,
      tz: profile.timezone,
      sunrise: 'apparent',
    });
    await checkAlmanac(page, here, `${profile.city} today`);
    await shootBoth(page, screenshot, 'almanac-today');

    // A searched place on another date.
    await page.getByTestId('almanac-place-search').fill('Bangalore');
    await page.getByTestId('almanac-found-place').filter({ hasText: 'Bengaluru' }).first().click();
    await page.getByTestId('almanac-date').fill('2013-01-18');
    await page.getByTestId('almanac-date').press('Enter');
    await onTop(page, 'Bengaluru, Karnataka, India').waitFor();
    const there = await serviceAlmanac(origin, serviceKey, {
      date: '2013-01-18',
      lat: BENGALURU.lat,
      lon: BENGALURU.lon,
      tz: BENGALURU.tz,
      sunrise: 'apparent',
    });
    await checkAlmanac(page, there, 'Bengaluru on 2013-01-18');
    await shootBoth(page, screenshot, 'almanac-bengaluru');

    // A date that is no date is refused and changes nothing.
    await page.getByTestId('almanac-date').fill('2013-02-30');
    await page.getByTestId('almanac-date').press('Enter');
    await onTop(page, 'Enter a date as YYYY-MM-DD, for example 2013-01-18.').waitFor();
    check(
      (await text(page, 'almanac-sunrise')).includes(there.sunrise),
      'a refused date keeps the day',
    );

    // The Panchang screen links here too.
    await page.goBack();
    await page.getByText('Daily Panchang', { exact: true }).click();
    await page.getByText('FIVE ESSENTIAL LIMBS (PANCHA-ANGA)').waitFor();
    await onTop(page, 'Almanac for any day and place →').click();
    await page.getByTestId('almanac').filter({ visible: true }).waitFor();
  },
};

export default flow;
