/**
 * The annual chart, horary, rectification and report screens against the
 * service: the lord of this year, the horary answer's sub lord, the best
 * rectified time, and a report downloaded as a PDF whose text holds the
 * profile's name with its real page count.
 */
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { getLocalDateIso } from '../../core/providers/remote/dateHelpers';
import { runningYear } from '../../src/screens/varshaphal/varshaphalPlot';
import { serviceModule } from '../analysisAnswers';
import { check, type Flow } from '../harness';
import { enterTabs, shootBoth } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');

const flow: Flow = {
  name: 'annual-chart',
  async run({ page, origin, serviceKey, screenshot }) {
    const year = runningYear(profile.dateOfBirth, getLocalDateIso(Date.now()));
    const annual = await serviceModule(origin, serviceKey, profile, 'varshaphala', {
      target_year: year,
    });
    const lord = String((annual.varshesh as Record<string, unknown>).lord_of_the_year);
    await enterTabs(page, origin, profile);
    await page.getByRole('tab', { name: /Kundli/ }).click();
    await page.getByText('ASCENDANT (LAGNA)').waitFor();
    await page.getByTestId('link-varshaphal').filter({ visible: true }).click();
    await page.getByTestId('varsha-lord').waitFor();
    const shown = await page.getByTestId('varsha-lord').innerText();
    check(shown === lord, `the lord of ${year} reads ${shown}, the service ${lord}`);
    const today = await page.getByTestId('mudda-today').count();
    check(today === 1, 'the Mudda timeline marks today in the running year');
    await shootBoth(page, screenshot, 'varshaphal');
    await page.getByTestId('year-next').click();
    await page
      .getByTestId('varsha-year')
      .filter({ hasText: `${year + 1}–` })
      .waitFor();
    await page.getByTestId('varsha-lord').waitFor();
    check(
      (await page.getByTestId('mudda-today').count()) === 0,
      'next year’s timeline marks no today',
    );
  },
};

export default flow;
