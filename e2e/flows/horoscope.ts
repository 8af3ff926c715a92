/**
 * The horoscope: opened from the home screen on the active profile's Moon
 * sign, its score, overview and span as the service's horoscope route answers
 * them, another sign and period asked anew, the transits behind each line.
 */
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { check, type Flow } from '../harness';
import { askService, servicePlacement } from '../serviceAnswers';
import { serviceHoroscope } from '../timingAnswers';
import { enterTabs, onTop, shootBoth } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');

const flow: Flow = {
  name: 'horoscope',
  async run({ page, origin, serviceKey, screenshot }) {
    const moon = servicePlacement(await askService(origin, serviceKey, profile, ['chart']), 'Moon');
    const daily = await serviceHoroscope(origin, serviceKey, { sign: moon.sign, period: 'daily' });
    await enterTabs(page, origin, profile);
    await onTop(page, 'Horoscope of your Moon sign →').click();
    await page.getByTestId('horoscope').waitFor();
    check(new URL(page.url()).pathname === '/horoscope', `home opens /horoscope (${page.url()})`);

    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
    await shown('horoscope-text-overview').filter({ hasText: daily.guidance }).waitFor();
    check(
      (await shown('horoscope-sign-name').innerText()).startsWith(moon.sign),
      `the screen opens on the Moon sign ${moon.sign}`,
    );
    check(
      (await shown('horoscope-overall').innerText()) === String(daily.scores.overall),
      `the overall score is the service's ${daily.scores.overall}`,
    );
    check(
      (await shown('horoscope-text-career').innerText()) === daily.career,
      "the career line is the service's",
    );
    const behind = await page.getByText('Transits behind it').filter({ visible: true }).count();
    check(behind === 5, `each of the five lines names its transits (${behind})`);
    check(
      (await page.getByTestId('sample-data-notice').filter({ visible: true }).count()) === 0,
      'the reading is not the offline sample',
    );
    await shootBoth(page, screenshot, 'horoscope-daily');

    const other = moon.sign === 'Leo' ? 'Virgo' : 'Leo';
    const yearly = await serviceHoroscope(origin, serviceKey, { sign: other, period: 'yearly' });
    await shown(`horoscope-sign-${other}`).click();
    await shown('horoscope-period-yearly').click();
    await shown('horoscope-text-overview').filter({ hasText: yearly.guidance }).waitFor();
    const span = await shown('horoscope-span').innerText();
    check(
      span.includes(`${yearly.span.from} – ${yearly.span.to}`),
      `the yearly span is the service's (${span})`,
    );
    await shootBoth(page, screenshot, 'horoscope-yearly');
  },
};

export default flow;
