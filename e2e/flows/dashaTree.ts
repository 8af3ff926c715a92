/**
 * The dasha tree: opened from the dasha screen, every antardasha of every
 * mahadasha, the running chain down to the sookshma open and marked, the
 * balance at birth, all as the service computes them at depth 4.
 */
import type { Page } from 'playwright-core';

import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { check, type Flow } from '../harness';
import { serviceDashaTree, type ServiceTreePeriod } from '../serviceAnswers';
import { enterTabs, onTop, shootBoth } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');

/** The visible lines of one row, trimmed, empty ones dropped. */
async function rowLines(page: Page, testID: string): Promise<string[]> {
  return (await page.getByTestId(testID).filter({ visible: true }).innerText())
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
}

async function checkRow(
  page: Page,
  testID: string,
  period: ServiceTreePeriod,
  running: boolean,
): Promise<void> {
  const lines = await rowLines(page, testID);
  const want = [period.lord, `${period.from} to ${period.to}`, ...(running ? ['RUNNING'] : [])];
  check(
    want.every((w) => lines.includes(w)) && (running || !lines.includes('RUNNING')),
    `${testID} shows ${JSON.stringify(lines)}, not ${JSON.stringify(want)}`,
  );
}

const count = (page: Page, prefix: string): Promise<number> =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).count();

const flow: Flow = {
  name: 'dasha-tree',
  async run({ page, origin, serviceKey, screenshot }) {
    const service = await serviceDashaTree(origin, serviceKey, profile);
    await enterTabs(page, origin, profile);
    await page.getByTestId('dasha-card').click();
    await page.getByText('CURRENT ACTIVE PERIOD').waitFor();
    await onTop(page, 'Open the full dasha tree →').click();
    await page.getByTestId('dasha-tree').waitFor();
    check(
      new URL(page.url()).pathname === '/dasha-tree',
      `the link opens /dasha-tree (${page.url()})`,
    );

    await onTop(page, service.balance).waitFor();
    await onTop(page, service.running.join(' / ')).waitFor();

    // Every mahadasha and every antardasha, in the service's order.
    const [mdLord, adLord, pdLord, sdLord] = service.running;
    const total = service.tree.reduce((n, md) => n + md.children.length, 0);
    check((await count(page, 'tree-ad-')) === total, `the tree lists all ${total} antardashas`);
    let runningMd = -1;
    for (const [i, md] of service.tree.entries()) {
      const marked = (await rowLines(page, `tree-md-${i}`)).includes('RUNNING');
      await checkRow(page, `tree-md-${i}`, md, marked);
      if (marked) {
        check(
          runningMd < 0 && md.lord === mdLord,
          `mahadasha ${i} (${md.lord}) is marked running; the service runs ${mdLord}`,
        );
        runningMd = i;
      }
      for (const [j, ad] of md.children.entries()) {
        const id = `tree-ad-${i}.${j}`;
        await checkRow(page, id, ad, (await rowLines(page, id)).includes('RUNNING'));
      }
    }
    check(runningMd >= 0, 'one mahadasha is marked running');
    const md = service.tree[runningMd];
    const adIndex =
      md?.children.findIndex(
        (a) => a.lord === adLord && a.children.some((p) => p.lord === pdLord),
      ) ?? -1;
    const ad = md?.children[adIndex];
    check(ad !== undefined, `the service's running antardasha ${adLord} is in the tree`);
    await checkRow(page, `tree-ad-${runningMd}.${adIndex}`, ad, true);

    // The running antardasha is open on its pratyantardashas, the running one on its sookshmas.
    check(
      (await count(page, `tree-pd-${runningMd}.${adIndex}.`)) === ad.children.length,
      `the running antardasha shows its ${ad.children.length} pratyantardashas`,
    );
    const pdIndex = ad.children.findIndex(
      (p) => p.lord === pdLord && p.children.some((s) => s.lord === sdLord),
    );
    const pd = ad.children[pdIndex];
    check(pd !== undefined, `the service's running pratyantardasha ${pdLord} is in the tree`);
    await checkRow(page, `tree-pd-${runningMd}.${adIndex}.${pdIndex}`, pd, true);
    check(
      (await count(page, `tree-sd-${runningMd}.${adIndex}.${pdIndex}.`)) === pd.children.length,
      `the running pratyantardasha shows its ${pd.children.length} sookshmas`,
    );
    const sdIndex = pd.children.findIndex((s) => s.lord === sdLord);
    const sd = pd.children[sdIndex];
    check(sd !== undefined, `the service's running sookshma ${sdLord} is in the tree`);
    await checkRow(page, `tree-sd-${runningMd}.${adIndex}.${pdIndex}.${sdIndex}`, sd, true);
    await shootBoth(page, screenshot, 'tree-running');

    // Another mahadasha's first antardasha opens on its pratyantardashas.
    const other = runningMd === 0 ? 1 : 0;
    const first = service.tree[other]?.children[0];
    check(first !== undefined, 'another mahadasha has antardashas');
    await page.getByTestId(`tree-ad-${other}.0`).click();
    check(
      (await count(page, `tree-pd-${other}.0.`)) === first.children.length,
      `a tapped antardasha shows its ${first.children.length} pratyantardashas`,
    );
    await page.getByTestId(`tree-pd-${other}.0.0`).click();
    check(
      (await count(page, `tree-sd-${other}.0.0.`)) === (first.children[0]?.children.length ?? -1),
      'a tapped pratyantardasha shows its sookshmas',
    );
    await page.getByTestId(`tree-ad-${other}.0`).scrollIntoViewIfNeeded();
    await shootBoth(page, screenshot, 'tree-opened');
  },
};

export default flow;
