/**
 * Numerology and the life cycle: opened from the analyses list, the numbers
 * as the service's "numerology" module gives them, and the life cycle drawn
 * with this year's periods from its "lifecycle" module.
 */
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { check, type Flow } from '../harness';
import { serviceModule } from '../timingAnswers';
import { enterTabs, onTop, shootBoth } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');

const flow: Flow = {
  name: 'numerology',
  async run({ page, origin, serviceKey, screenshot }) {
    const numbers = await serviceModule(origin, serviceKey, profile, 'numerology');
    const life = await serviceModule(origin, serviceKey, profile, 'lifecycle');
    await enterTabs(page, origin, profile);
    await onTop(page, 'Every analysis of this chart →').click();
    await page.getByTestId('analysis-numerology').filter({ visible: true }).click();
    await page.getByTestId('numerology').waitFor();
    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });

    const cards = await shown('numerology-number').allInnerTexts();
    const c = numbers.core_numbers;
    check(
      cards[0]?.startsWith(String(c.mulank.number)) === true &&
        cards[1]?.startsWith(String(c.bhagyank.number)) === true,
      `mulank and bhagyank are the service's (${cards.slice(0, 2).join(' | ').replace(/\n/g, ' ')})`,
    );
    const label = (await shown('life-timeline').getAttribute('aria-label')) ?? '';
    const first = life.timeline[0]?.vimshottari.mahadasha ?? '?';
    check(
      label.includes(`${first} ages 0 to`),
      `the drawing starts with ${first} (${label.slice(0, 80)})`,
    );
    const now = life.timeline.find((y) => y.year === new Date().getFullYear());
    if (now) {
      const card = await shown('life-this-year').innerText();
      check(
        card.includes(now.vimshottari.period_label),
        `this year's periods are the service's (${card})`,
      );
    }
    check(
      (await page.getByTestId('sample-data-notice').filter({ visible: true }).count()) === 0,
      'the numbers are not the offline sample',
    );
    await shootBoth(page, screenshot, 'numerology');
  },
};

export default flow;
