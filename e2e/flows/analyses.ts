/**
 * The analyses list: opened from the home screen and from the Kundli tab, each
 * entry's summary for the active profile as the service computes it, and an
 * entry opening its own screen.
 */
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { check, type Flow } from '../harness';
import { askService, serviceDashas } from '../serviceAnswers';
import { enterTabs, onTop, shootBoth } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');

const flow: Flow = {
  name: 'analyses',
  async run({ page, origin, serviceKey, screenshot }) {
    const dashas = serviceDashas(await askService(origin, serviceKey, profile, ['dashas']));
    await enterTabs(page, origin, profile);
    await onTop(page, 'Every analysis of this chart →').click();
    await page.getByTestId('analyses').waitFor();
    check(new URL(page.url()).pathname === '/analyses', `home opens /analyses (${page.url()})`);

    const chain = [dashas.mahadasha, dashas.antardasha, dashas.pratyantardasha]
      .map((p) => p.lord)
      .join(' / ');
    const summary = page.getByTestId('analysis-dasha-tree-summary').filter({ visible: true });
    await summary.filter({ hasText: chain }).waitFor();
    check(
      (await page.getByTestId('sample-data-notice').filter({ visible: true }).count()) === 0,
      'no summary is the offline sample',
    );
    await shootBoth(page, screenshot, 'analyses');

    await page.getByTestId('analysis-dasha-tree').filter({ visible: true }).click();
    await page.getByTestId('dasha-tree').waitFor();
    check(new URL(page.url()).pathname === '/dasha-tree', 'the dasha entry opens its tree');

    // The Kundli tab links to the list too.
    await page.goBack();
    await page.goBack();
    await page.getByRole('tab', { name: /Kundli/ }).click();
    await page.getByText('ASCENDANT (LAGNA)').waitFor();
    await page.getByTestId('link-analyses').last().click();
    await page.getByTestId('analyses').filter({ visible: true }).waitFor();
    check(new URL(page.url()).pathname === '/analyses', `Kundli opens /analyses (${page.url()})`);
  },
};

export default flow;
