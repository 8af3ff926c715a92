/**
 * The screens show the astrology service's own results, not the offline
 * engine's: the flow asks the service directly for the same native and
 * compares the Kundli, dasha and divisional screens with its answer.
 */
import { entryAt } from '../../core/domain/tableLookup';
import type { Locator, Page } from 'playwright-core';

import { mockDefaultProfiles } from '../../core/domain/samples';
import { getSignByName } from '../../core/domain/zodiac';
import { MockAstrologyProvider } from '../../core/providers/offline/MockAstrologyProvider';
import { check, type Flow } from '../harness';
import {
  askService,
  serviceAscendant,
  serviceDashas,
  servicePlacement,
  serviceVarga,
  type ServiceVarga,
} from '../serviceAnswers';

const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const PERSONA_CARD = 'Acharya Vashishta • Calm Elder Sage';
const GRAHAS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'];
const PROXY_PATH = '/api/astro/execute';

/** The visible lines of an element, trimmed, empty ones dropped. */
async function lines(locator: Locator): Promise<string[]> {
  return (await locator.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

function includesAll(have: readonly string[], want: readonly string[], what: string): void {
  const missing = want.filter((line) => !have.includes(line));
  check(
    missing.length === 0,
    `${what} lacks ${JSON.stringify(missing)}; it shows ${JSON.stringify(have)}`,
  );
}

/** The element showing exactly `textShown` on the screen in front (screens below stay mounted). */
const onTop = (page: Page, textShown: string): Locator =>
  page.getByText(textShown, { exact: true }).filter({ visible: true });

async function absent(page: Page, textShown: string, what: string): Promise<void> {
  check(
    (await page.getByText(textShown, { exact: true }).count()) === 0,
    `${what} shows the offline engine's "${textShown}"`,
  );
}

const planetsLine = (planets: readonly string[]): string =>
  planets.length === 0 ? 'No planets situated in this house' : `Planets: ${planets.join(', ')}`;

/** The twelve house cards of the divisional screen against one varga of the service. */
async function checkVarga(page: Page, varga: ServiceVarga): Promise<string[][]> {
  await onTop(page, `HOUSE PLACEMENTS (${varga.code})`).waitFor();
  await onTop(page, varga.signification).waitFor();
  const cards = page.getByTestId('house-card');
  check((await cards.count()) === 12, `${varga.code} lists twelve houses`);
  const shown: string[][] = [];
  for (const house of varga.houses) {
    const card = await lines(cards.nth(house.house - 1));
    includesAll(
      card,
      [
        `House ${house.house} (${house.signName})`,
        `Sign #${house.signNumber}`,
        planetsLine(house.planets),
      ],
      `${varga.code} house ${house.house}`,
    );
    shown.push(card);
  }
  return shown;
}

const flow: Flow = {
  name: 'service-data',
  async run({ page, origin, serviceKey, screenshot }) {
    // Every answer the page gets from the web proxy, by status.
    const proxyStatuses: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === PROXY_PATH) proxyStatuses.push(response.status());
    });

    // What the service computes for the profile, and what the offline engine would show.
    const asked = askService(origin, serviceKey, profile, ['chart', 'dashas', 'divisional']);
    const offline = new MockAstrologyProvider([...mockDefaultProfiles]);
    const [service, mockChart, mockDashas, mockVargas] = await Promise.all([
      asked,
      offline.getBirthChart(profile.id),
      offline.getDashaPeriods(profile.id),
      offline.getDivisionalCharts(profile.id),
    ]);

    // Fresh start: profile, then persona, then into the tabs.
    await page.goto(`${origin}/`);
    await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
    await page.getByText(`${profile.name} (${profile.relation})`, { exact: true }).click();
    await page.getByText(PERSONA_CARD, { exact: true }).click();
    await page
      .getByText('Which Astrologer Would You Like to Consult?')
      .waitFor({ state: 'hidden' });
    await screenshot('1-welcome');
    await page.getByText('Select Profile & Enter Sanctuary →').click();
    await page.getByRole('tab', { name: /Kundli/ }).waitFor();

    // Kundli: the ascendant card and every row of the table are the service's.
    await page.getByRole('tab', { name: /Kundli/ }).click();
    await page.getByText('ASCENDANT (LAGNA)').waitFor();
    const asc = serviceAscendant(service);
    const ascSign = getSignByName(asc.sign);
    await onTop(page, `${ascSign.name} (${ascSign.sanskrit})`).waitFor();
    await onTop(page, `${asc.degree} • ${asc.nakshatra} (P${asc.pada})`).waitFor();
    const mockAsc = mockChart.ascendant;
    await absent(
      page,
      `${mockAsc.formattedDegree} • ${mockAsc.nakshatra} (P${mockAsc.nakshatraPada})`,
      'the ascendant card',
    );
    for (const body of ['Ascendant', ...GRAHAS]) {
      const placement = servicePlacement(service, body);
      const row = await lines(page.getByTestId(`planet-row-${body}`));
      includesAll(
        row,
        [body, placement.sign, `House ${placement.house}`, placement.degree],
        `the ${body} row`,
      );
      const mockRow = mockChart.planets.find((p) => p.planet === body);
      check(
        mockRow === undefined || !row.includes(mockRow.formattedDegree),
        `the ${body} row shows the offline engine's degree ${mockRow?.formattedDegree ?? ''}`,
      );
    }
    await screenshot('2-kundli');

    // Home: the dasha card names the service's running periods.
    const dashas = serviceDashas(service);
    const { mahadasha, antardasha, pratyantardasha } = dashas;
    await page.getByRole('tab', { name: /Home/ }).click();
    await onTop(page, `${mahadasha.lord} — ${antardasha.lord} (${pratyantardasha.lord})`).waitFor();

    // Dasha screen: the running periods and the whole mahadasha timeline.
    await page.getByTestId('dasha-card').click();
    await page.getByText('CURRENT ACTIVE PERIOD').waitFor();
    check(new URL(page.url()).pathname === '/dasha', `the dasha card opens /dasha (${page.url()})`);
    await onTop(page, `${mahadasha.lord} - ${antardasha.lord}`).waitFor();
    await onTop(page, `Pratyantardasha: ${pratyantardasha.lord}`).waitFor();
    await onTop(
      page,
      `Antardasha Ends: ${antardasha.to} • Mahadasha Ends: ${mahadasha.to}`,
    ).waitFor();
    await onTop(page, dashas.combinedSummary).waitFor();
    const mockNow = mockDashas.currentDasha;
    await absent(
      page,
      `Antardasha Ends: ${mockNow.antardashaEnd} • Mahadasha Ends: ${mockNow.mahadashaEnd}`,
      'the dasha screen',
    );
    const cards = page.getByTestId('mahadasha-card');
    check(
      (await cards.count()) === dashas.mahadashas.length,
      `the timeline has the service's ${dashas.mahadashas.length} mahadashas`,
    );
    for (const [i, period] of dashas.mahadashas.entries()) {
      const card = await lines(cards.nth(i));
      const active = period.lord === mahadasha.lord;
      includesAll(
        card,
        [
          period.lord,
          `${period.from} — ${period.to}`,
          ...period.antardashas.slice(0, 4).flatMap((a) => [`• ${a.lord}`, `${a.from} to ${a.to}`]),
          ...(active ? ['ACTIVE NOW'] : []),
        ],
        `mahadasha card ${i + 1} (${period.lord})`,
      );
      check(active || !card.includes('ACTIVE NOW'), `only ${mahadasha.lord} is marked active`);
    }
    await screenshot('3-dasha');

    // Divisional screen: the Navamsa first, then the Dashamsa, as the service divides them.
    await page.goBack();
    await page.getByText('Divisional Charts', { exact: true }).click();
    await page.getByText('16 SHODASHVARGA DIVISIONAL CHARTS').waitFor();
    check(
      new URL(page.url()).pathname === '/divisional',
      `the tile opens /divisional (${page.url()})`,
    );
    const d9 = serviceVarga(service, 'D9');
    const shownD9 = await checkVarga(page, d9);
    const mockD9 = mockVargas.find((c) => c.code === 'D9');
    check(
      mockD9 === undefined ||
        mockD9.houses.some((h, i) => !(shownD9[i] ?? '').includes(planetsLine(h.planets))),
      "D9 shows the offline engine's houses",
    );
    await screenshot('4-divisional-d9');

    const d10 = serviceVarga(service, 'D10');
    await page.getByText(`D10 (${d10.name})`, { exact: true }).click();
    await checkVarga(page, d10);
    await screenshot('5-divisional-d10');

    // Everything came from the service through the web proxy, and nothing failed on the way.
    check(
      proxyStatuses.length >= 2,
      `the page asked the web proxy (${proxyStatuses.length} calls)`,
    );
    check(
      proxyStatuses.every((status) => status === 200),
      `every web proxy answer was 200: ${JSON.stringify(proxyStatuses)}`,
    );
  },
};

export default flow;
