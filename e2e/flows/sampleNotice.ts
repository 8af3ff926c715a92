/**
 * When the web proxy cannot be reached, the Kundli screen shows the offline
 * engine's chart under one line saying so; "Try again" once the service is
 * back shows the service's own chart without that line.
 */
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { check, type Flow } from '../harness';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const PERSONA_CARD = 'Acharya Vashishta • Calm Elder Sage';
const NOTICE = 'Sample chart: the astrology service could not be reached';

const flow: Flow = {
  name: 'sample-notice',
  async run({ page, origin, screenshot }) {
    // Every request to the web proxy fails as an unreachable service does.
    const blockProxy = '**/api/astro/execute';
    await page.route(blockProxy, (route) => route.abort('connectionrefused'));

    await page.goto(`${origin}/`);
    await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
    await page.getByText(`${profile.name} (${profile.relation})`, { exact: true }).click();
    await page.getByText(PERSONA_CARD, { exact: true }).click();
    await page
      .getByText('Which Astrologer Would You Like to Consult?')
      .waitFor({ state: 'hidden' });
    await page.getByText('Select Profile & Enter Sanctuary →').click();
    await page.getByRole('tab', { name: /Kundli/ }).click();

    const notice = page.getByText(NOTICE, { exact: true }).filter({ visible: true });
    await notice.waitFor();
    await page.getByText('ASCENDANT (LAGNA)').filter({ visible: true }).waitFor();
    await screenshot('1-kundli-sample');

    // The service is back: asking again replaces the sample with the service's chart.
    await page.unroute(blockProxy);
    // The home screen below keeps its own notice; press the Kundli's.
    await page
      .getByTestId('sample-data-notice')
      .filter({ hasText: NOTICE, visible: true })
      .getByText('Try again', { exact: true })
      .click();
    await page.getByText('ASCENDANT (LAGNA)').filter({ visible: true }).waitFor();
    await notice.waitFor({ state: 'detached' });
    check((await notice.count()) === 0, 'the notice stays after the service answered');
    await screenshot('2-kundli-service');
  },
};

export default flow;
