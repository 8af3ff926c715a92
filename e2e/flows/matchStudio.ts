/**
 * The matching studio against the service's own answers: two saved profiles
 * in both directions (the points that depend on the direction change as the
 * service says), a partner typed in and kept in the studio's own file, and
 * three candidates ranked by the service's batch match, a row opening its
 * full match. Screenshots at 390 x 844.
 */
import type { Locator, Page } from 'playwright-core';

import { KOOTA_ORDER, KOOTA_DEFINITIONS } from '../../core/domain/matchRecords';
import type { BirthProfile } from '../../core/domain/records';
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { candidateOf, roleStandIn } from '../../core/providers/matchStudio';
import { buildBatchBody, buildMatchBody } from '../../core/providers/remote/matchmaking';
import { MATCH_STUDIO_FILE_NAME, parseStudioFile } from '../../src/screens/matchStudio/studioFile';
import { check, type Flow } from '../harness';
import { enterTabs } from '../views';

const [first, second, third] = [0, 1, 2].map((i) =>
  entryAt(mockDefaultProfiles, i, 'sample profiles'),
) as [BirthProfile, BirthProfile, BirthProfile];

interface ServiceKoota {
  readonly points: number;
  readonly max: number;
  readonly groom: string;
  readonly bride: string;
  readonly dosha?: boolean;
  readonly dosha_cancelled?: boolean;
}
interface ServiceManglik {
  readonly is_manglik: boolean;
  readonly dosha_cancelled: boolean;
  readonly cancellation_reasons: readonly string[];
}
interface ServicePair {
  readonly dosha_analysis: {
    readonly manglik_check: { readonly groom: ServiceManglik; readonly bride: ServiceManglik };
  };
  readonly ashta_koota: {
    readonly total_points: number;
    readonly max_points: number;
    readonly kootas: Readonly<Record<string, ServiceKoota>>;
  };
}
interface ServiceRanked {
  readonly id: string;
  readonly name: string;
  readonly total_score: number;
}

async function post(origin: string, key: string, path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-Key': key },
    body: JSON.stringify(body),
  });
  const json = (await reply.json()) as { success?: boolean };
  if (!reply.ok || json.success !== true) {
    throw new Error(`${path} answered ${reply.status}: ${JSON.stringify(json).slice(0, 300)}`);
  }
  return json;
}

const askPair = async (o: string, k: string, g: BirthProfile, b: BirthProfile) =>
  ((await post(o, k, '/v1/matchmaking', buildMatchBody(g, b))) as { data: ServicePair }).data;

const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });
const textOf = async (page: Page, testId: string): Promise<string> =>
  (await visible(page, testId).first().innerText()).trim();

/** "Groom: Vaishya" (or "वर: Vaishya") without its label. */
const attribute = (text: string): string => text.slice(text.indexOf(':') + 1).trim();

/** The studio's figures equal the service's answer for this groom and bride. */
async function checkPair(page: Page, service: ServicePair, what: string): Promise<void> {
  const { ashta_koota: koota } = service;
  const wanted = `${koota.total_points} / ${koota.max_points}`;
  await visible(page, 'match-score').filter({ hasText: wanted }).waitFor();
  check(
    (await visible(page, 'sample-data-notice').count()) === 0,
    `${what}: the match is not the offline sample`,
  );
  for (const key of KOOTA_ORDER) {
    const entry = koota.kootas[KOOTA_DEFINITIONS[key].serviceKey];
    check(entry !== undefined, `${what}: the service answers the ${key} koota`);
    const shown = [
      await textOf(page, `koota-score-${key}`),
      attribute(await textOf(page, `koota-groom-${key}`)),
      attribute(await textOf(page, `koota-bride-${key}`)),
    ];
    const want = [`${entry.points} / ${entry.max}`, entry.groom, entry.bride];
    check(
      JSON.stringify(shown) === JSON.stringify(want),
      `${what}: the ${key} koota shows ${JSON.stringify(shown)}, the service ${JSON.stringify(want)}`,
    );
  }
}

/** The exceptions and both Mangal lines follow the service's flags. */
async function checkDoshas(page: Page, service: ServicePair, what: string): Promise<void> {
  for (const key of ['bhakoot', 'nadi'] as const) {
    const entry = service.ashta_koota.kootas[key];
    const shown = await visible(page, `exception-${key}`).count();
    check(
      shown === (entry?.dosha === true ? 1 : 0),
      `${what}: the ${key} exception shows ${shown} times, the service's dosha is ${entry?.dosha}`,
    );
  }
  for (const role of ['groom', 'bride'] as const) {
    const own = service.dosha_analysis.manglik_check[role];
    const text = await textOf(page, `mangal-${role}`);
    const standing = !own.is_manglik
      ? 'No Dosha'
      : own.dosha_cancelled
        ? 'Manglik, cancelled in own chart'
        : 'Manglik';
    check(
      text.split('\n').some((line) => line.trim() === standing) &&
        own.cancellation_reasons.every((reason) => text.includes(reason)),
      `${what}: the ${role}'s Mangal lines read ${JSON.stringify(text)}, the service ${JSON.stringify(own)}`,
    );
  }
}

async function shoot(page: Page, screenshot: (name: string) => Promise<void>, name: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await screenshot(`${name}-390x844`);
}

const flow: Flow = {
  name: 'match-studio',
  async run({ page, origin, serviceKey, screenshot }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await enterTabs(page, origin, second);
    await page.getByRole('tab', { name: /Home/ }).click();
    await visible(page, 'link-match-studio').click();
    await visible(page, 'match-gauge').waitFor();
    check(
      new URL(page.url()).pathname === '/match-studio',
      `home opens /match-studio (${page.url()})`,
    );

    // The active profile is the groom, the first other profile the bride.
    const forward = await askPair(origin, serviceKey, second, first);
    await checkPair(page, forward, `${second.name} and ${first.name}`);
    await checkDoshas(page, forward, `${second.name} and ${first.name}`);
    await visible(page, 'pair-chart-groom').getByRole('img').first().waitFor();
    await visible(page, 'pair-chart-bride').getByRole('img').first().waitFor();
    await shoot(page, screenshot, '1-pair');

    // Swapped: the direction-dependent kootas follow the service's other answer.
    await visible(page, 'swap-roles').click();
    const backward = await askPair(origin, serviceKey, first, second);
    await checkPair(page, backward, `${first.name} and ${second.name}`);
    await checkDoshas(page, backward, `${first.name} and ${second.name}`);
    const changed = KOOTA_ORDER.filter((key) => {
      const k = KOOTA_DEFINITIONS[key].serviceKey;
      return forward.ashta_koota.kootas[k]?.points !== backward.ashta_koota.kootas[k]?.points;
    });
    check(changed.length > 0, 'this pair has kootas that depend on the direction');
    await visible(page, `koota-score-${changed[0]}`).scrollIntoViewIfNeeded();
    await shoot(page, screenshot, '2-swapped');
    await visible(page, 'swap-roles').click();

    // A partner typed in becomes the bride and is kept in the studio's own file.
    await visible(page, 'open-partner-form').click();
    await visible(page, 'partner-name').fill('Kavya Iyer');
    await visible(page, 'partner-date').fill('1994-11-02');
    await visible(page, 'partner-time').fill('21:10');
    await visible(page, 'partner-place').fill('Varanasi');
    await visible(page, 'partner-coordinates').filter({ hasText: 'Asia/Kolkata' }).waitFor();
    await visible(page, 'partner-add').click();
    await visible(page, 'partner-row').waitFor();
    const file = await page.evaluate(
      (name) => window.localStorage.getItem(name),
      MATCH_STUDIO_FILE_NAME,
    );
    const partner = parseStudioFile(file).partners[0];
    check(
      partner !== undefined && partner.name === 'Kavya Iyer',
      `the studio file keeps the partner: ${file}`,
    );
    const profilesFile = await page.evaluate(() =>
      window.localStorage.getItem('VELORASTRA_mobile_state.json'),
    );
    check(!(profilesFile ?? '').includes('Kavya'), 'the partner is not among the saved profiles');
    const typedPair = await askPair(origin, serviceKey, second, partner);
    await checkPair(page, typedPair, 'the typed partner');
    await checkDoshas(page, typedPair, 'the typed partner');
    await shoot(page, screenshot, '3-typed-partner');

    // Three candidates ranked against the active profile as the groom, by the batch match.
    await visible(page, 'studio-mode-rank').click();
    const candidates = [first, third, partner];
    for (const c of candidates) await visible(page, `candidate-${c.id}`).click();
    await visible(page, 'rank-run').click();
    await visible(page, 'ranked-list').waitFor();
    const batch = (await post(
      origin,
      serviceKey,
      '/v1/astrology/execute',
      buildBatchBody(roleStandIn(second, 'groom'), candidates.map(candidateOf)),
    )) as { modules: { matchmaking: { ranked_matches: ServiceRanked[] } } };
    const want = batch.modules.matchmaking.ranked_matches.map(
      (r) => `${r.name} ${r.total_score} / 36`,
    );
    const names = await visible(page, 'ranked-name').allInnerTexts();
    const scores = await visible(page, 'ranked-score').allInnerTexts();
    const shown = names.map((n, i) => `${n.trim()} ${(scores[i] ?? '').trim()}`);
    check(
      JSON.stringify(shown) === JSON.stringify(want),
      `the ranking shows ${JSON.stringify(shown)}, the service ${JSON.stringify(want)}`,
    );
    check(
      (await visible(page, 'sample-data-notice').count()) === 0,
      'the ranking is the service’s',
    );
    await shoot(page, screenshot, '4-ranked');

    // A row opens its full match in those roles.
    const best = batch.modules.matchmaking.ranked_matches[0];
    const bestProfile = candidates.find((c) => c.id === best?.id);
    check(bestProfile !== undefined, `the best candidate is one of those sent (${best?.id})`);
    await visible(page, 'ranked-row').first().click();
    await checkPair(
      page,
      await askPair(origin, serviceKey, second, bestProfile),
      'the best candidate',
    );

    // In Hindi and dark, the charts in the East Indian style the settings keep; the kept
    // match (the last one opened) comes back in its roles.
    await page.evaluate(() =>
      localStorage.setItem(
        'VELORASTRA_settings.json',
        JSON.stringify({ chartStyle: 'east', sunrise: 'apparent', language: 'hi', theme: 'dark' }),
      ),
    );
    await page.goto(`${origin}/match-studio`);
    const picker = page.getByText(`${second.name} (${second.relation})`, { exact: true });
    // The profile picker opens over the first screen of a fresh start.
    const pickerShown = await picker.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (pickerShown) {
      // Its persona is attached already, so choosing the profile closes the picker.
      await picker.click();
    }
    await visible(page, 'match-gauge').getByText('अष्टकूट मिलान अंक').waitFor();
    await checkPair(page, await askPair(origin, serviceKey, second, bestProfile), 'after a reload');
    const eastCharts = await page.getByTestId('east-chart').filter({ visible: true }).count();
    check(eastCharts === 2, `both charts are drawn in the East Indian style (${eastCharts})`);
    await shoot(page, screenshot, '5-hindi-dark');
  },
};

export default flow;
