/**
 * The chart studio: opened from the Kundli and the divisional screens, the
 * natal chart and the Navamsa drawn in the three styles, each planet where
 * the service puts it; the style kept across a reload.
 */
import type { Page } from 'playwright-core';

import { mockDefaultProfiles } from '../../core/domain/samples';
import { getPlanetSymbol } from '../../core/domain/planets';
import { entryAt } from '../../core/domain/tableLookup';
import { check, type Flow } from '../harness';
import { askService, servicePlacement, serviceVarga } from '../serviceAnswers';
import { enterTabs, onTop, shootBoth, textsOf } from '../views';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const GRAHAS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'];

/** The labels drawn under the exact test ids given, split into single labels. */
async function labelsOf(page: Page, ids: readonly string[]): Promise<string[]> {
  const texts = await Promise.all(
    ids.map((id) =>
      page.locator(`[data-testid="${id}"]`).filter({ visible: true }).allTextContents(),
    ),
  );
  return texts
    .flat()
    .flatMap((line) => line.split(' '))
    .filter(Boolean);
}

const LINES = [1, 2, 3, 4, 5, 6];

/** The test ids of every label line of a cell: a North house, or an East or South sign. */
function cellIds(style: 'north' | 'east' | 'south', cell: number): string[] {
  return style === 'north'
    ? LINES.map((n) => (n === 1 ? `north-planets-${cell}` : `north-planets-${cell}-${n}`))
    : LINES.map((n) => `${style}-line${n}-${cell}`);
}

const hasGraha = (labels: readonly string[], graha: string): boolean =>
  labels.some((l) => l === getPlanetSymbol(graha) || l === `${getPlanetSymbol(graha)}(R)`);

/** Every graha stands in the cell the service gives it: by house (North) or by sign (East, South). */
async function checkPlaced(
  page: Page,
  style: 'north' | 'east' | 'south',
  where: ReadonlyMap<string, { house: number; sign: number }>,
  what: string,
): Promise<void> {
  for (const [graha, at] of where) {
    const cell = style === 'north' ? at.house : at.sign;
    const labels = await labelsOf(page, cellIds(style, cell));
    check(
      hasGraha(labels, graha),
      `${what} (${style}): ${graha} is not in house ${at.house} / sign ${at.sign}; the cell shows ${JSON.stringify(labels)}`,
    );
  }
}

const flow: Flow = {
  name: 'chart-studio',
  async run({ page, origin, serviceKey, screenshot }) {
    const service = await askService(origin, serviceKey, profile, ['chart', 'divisional']);
    const d9 = serviceVarga(service, 'D9');
    const natal = new Map(
      GRAHAS.map((g) => {
        const placed = servicePlacement(service, g);
        const asc = servicePlacement(service, 'Ascendant');
        const sign = SIGNS.indexOf(placed.sign) + 1;
        check(sign > 0 && SIGNS.includes(asc.sign), `the service's sign "${placed.sign}" is known`);
        return [g, { house: placed.house, sign }];
      }),
    );
    const navamsa = new Map(
      GRAHAS.map((g) => {
        const house = d9.houses.find((h) => h.planets.includes(g));
        check(house !== undefined, `the service's D9 places ${g}`);
        return [g, { house: house.house, sign: house.signNumber }];
      }),
    );

    await enterTabs(page, origin, profile);
    await page.getByRole('tab', { name: /Kundli/ }).click();
    await page.getByText('ASCENDANT (LAGNA)').waitFor();
    await onTop(page, 'Open Chart Studio →').click();
    await page.getByTestId('chart-studio').waitFor();
    check(new URL(page.url()).pathname === '/studio', `the link opens /studio (${page.url()})`);

    for (const style of ['north', 'east', 'south'] as const) {
      await page.getByTestId(`studio-style-${style}`).click();
      await page.getByTestId(`studio-chart-D1`).click();
      await page.getByTestId(`${style}-chart`).filter({ visible: true }).waitFor();
      await checkPlaced(page, style, natal, 'D1');
      await shootBoth(page, screenshot, `studio-d1-${style}`);
      await page.getByTestId('studio-chart-D9').click();
      await onTop(page, `D9 Navamsa Chart · ${STYLE_NAMES[style]}`).waitFor();
      await checkPlaced(page, style, navamsa, 'D9');
      await shootBoth(page, screenshot, `studio-d9-${style}`);
    }
    // The varga's lagna: the South drawing marks the sign on its first house.
    const lagnaSign = d9.houses[0]?.signNumber ?? 0;
    const lagnaLabels = await labelsOf(page, [`south-line1-${lagnaSign}`]);
    check(
      lagnaLabels[0] === 'Asc',
      `the D9 lagna (sign ${lagnaSign}) is marked; it shows ${JSON.stringify(lagnaLabels)}`,
    );

    // A further varga, read through the studio's own operation, as the service places it.
    const d108 = serviceVarga(service, 'D108');
    const ashtottaramsa = new Map(
      GRAHAS.map((g) => {
        const house = d108.houses.find((h) => h.planets.includes(g));
        check(house !== undefined, `the service's D108 places ${g}`);
        return [g, { house: house.house, sign: house.signNumber }];
      }),
    );
    await page.getByTestId('studio-chart-D108').click();
    await onTop(page, `D108 Ashtottaramsa Chart · ${STYLE_NAMES.south}`).waitFor();
    await checkPlaced(page, 'south', ashtottaramsa, 'D108');

    // The planet table, the doshas, the karakas and the chalit as the service gives them.
    for (const g of GRAHAS) {
      const placed = servicePlacement(service, g);
      await onTop(page, `${placed.nakshatra} ${placed.pada}`).first().waitFor();
    }
    await page.getByTestId('studio-mangal').filter({ visible: true }).waitFor();
    check(
      (await page.getByTestId('studio-karakas').filter({ visible: true }).innerText()).includes(
        'Atmakaraka (AK)',
      ),
      'the karakas card names the Atmakaraka',
    );
    check(
      (await textsOf(page, 'studio-chalit-')).length === 12,
      'the bhava chalit lists twelve houses',
    );

    // The South style is remembered on the device.
    await page.reload();
    await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
    await page.getByText(`${profile.name} (${profile.relation})`, { exact: true }).click();
    // The persona stays attached to the profile, so the picker closes at once.
    await page.getByTestId('chart-studio').waitFor();
    await page.getByTestId('south-chart').filter({ visible: true }).waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('VELORASTRA_settings.json'));
    check(
      stored?.includes('"chartStyle":"south"') === true,
      `the settings entry holds the style (${stored})`,
    );

    // The divisional screen links to the studio too.
    await page.goto(`${origin}/divisional`);
    await page.getByText(`${profile.name} (${profile.relation})`, { exact: true }).click();
    await page.getByText('16 SHODASHVARGA DIVISIONAL CHARTS').waitFor();
    await onTop(page, 'Open Chart Studio →').click();
    await page.getByTestId('chart-studio').filter({ visible: true }).waitFor();
  },
};

const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];
const STYLE_NAMES = { north: 'North Indian', east: 'East Indian', south: 'South Indian' } as const;

export default flow;
