/**
 * Kundli matching shows the astrology service's own match: with Tanvika
 * active, the screen opened from the home tile matches her (groom, the active
 * profile) with the first other profile (bride), and its total, eight kootas
 * and Mangal dosha lines equal what the service answers for that pair.
 */
import type { Page } from 'playwright-core';

import { KOOTA_DEFINITIONS, KOOTA_ORDER } from '../../core/domain/matchRecords';
import { mockDefaultProfiles } from '../../core/domain/samples';
import { entryAt } from '../../core/domain/tableLookup';
import { buildMatchBody } from '../../core/providers/remote/matchmaking';
import { check, type Flow } from '../harness';

const bride = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const groom = entryAt(mockDefaultProfiles, 1, 'sample profiles');
const PERSONA_CARD = 'Vidushi Gargi • Warm & Maternal';

interface ServiceKoota {
  readonly points: number;
  readonly max: number;
}
interface ServiceMatch {
  readonly ashta_koota: {
    readonly total_points: number;
    readonly max_points: number;
    readonly verdict: string;
    readonly kootas: Readonly<Record<string, ServiceKoota>>;
  };
  readonly dosha_analysis: {
    readonly manglik_check: {
      readonly groom_is_manglik: boolean;
      readonly bride_is_manglik: boolean;
    };
  };
}

/** The pair route asked directly, with the body the app's client builds. */
async function askMatch(origin: string, serviceKey: string): Promise<ServiceMatch> {
  const reply = await fetch(`${origin}/v1/matchmaking`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-Key': serviceKey },
    body: JSON.stringify(buildMatchBody(groom, bride)),
  });
  const body = (await reply.json()) as { success?: boolean; data?: ServiceMatch };
  if (!reply.ok || body.success !== true || !body.data) {
    throw new Error(`the service answered ${reply.status}: ${JSON.stringify(body).slice(0, 300)}`);
  }
  return body.data;
}

async function lines(page: Page, testId: string): Promise<string[][]> {
  const texts = await page.getByTestId(testId).allInnerTexts();
  return texts.map((text) =>
    text
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );
}

const flow: Flow = {
  name: 'matching',
  async run({ page, origin, serviceKey, screenshot }) {
    const service = await askMatch(origin, serviceKey);
    const { ashta_koota: koota } = service;

    await page.goto(`${origin}/`);
    await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
    await page.getByText(`${groom.name} (${groom.relation})`, { exact: true }).click();
    await page.getByText(PERSONA_CARD, { exact: true }).click();
    await page
      .getByText('Which Astrologer Would You Like to Consult?')
      .waitFor({ state: 'hidden' });
    await page.getByText('Select Profile & Enter Sanctuary →').click();
    await page.getByText(`ACTIVE PROFILE (${groom.relation.toUpperCase()})`).waitFor();

    // The home tile opens the matching screen.
    await page.getByText('Kundli Matching', { exact: true }).click();
    await page.getByText('ASHTAKOOTA MILAN SCORE').waitFor();
    check(new URL(page.url()).pathname === '/matching', `the tile opens /matching (${page.url()})`);

    // The total is the service's, for Tanvika (groom) and the first profile (bride).
    const score = (await page.getByTestId('match-score').innerText()).trim();
    const wanted = `${koota.total_points} / ${koota.max_points}`;
    check(score === wanted, `the score shows ${score}, the service answers ${wanted}`);
    await page.getByText(koota.verdict, { exact: true }).waitFor();
    for (const name of [groom.name, bride.name]) {
      await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
    }

    // The Mangal dosha lines follow the service's check of both charts.
    const { groom_is_manglik, bride_is_manglik } = service.dosha_analysis.manglik_check;
    const doshaRows = await lines(page, 'mangal-row');
    const doshaWord = (manglik: boolean): string => (manglik ? 'Manglik' : 'No Dosha');
    const wantedRows = [
      [`${groom.name}:`, doshaWord(groom_is_manglik)],
      [`${bride.name}:`, doshaWord(bride_is_manglik)],
    ];
    check(
      JSON.stringify(doshaRows) === JSON.stringify(wantedRows),
      `the Mangal dosha rows are ${JSON.stringify(doshaRows)}, want ${JSON.stringify(wantedRows)}`,
    );
    const verdictLine = (await page.getByTestId('mangal-verdict').innerText()).trim();
    check(
      verdictLine.endsWith(' — Evaluated per classical Brihat Parashara Hora Shastra guidelines.'),
      `the dosha verdict line reads "${verdictLine}"`,
    );
    await screenshot('1-score');

    // The eight koota cards, in order, with the service's points.
    const cards = await lines(page, 'koota-card');
    check(cards.length === 8, `eight koota cards (${cards.length})`);
    for (const [i, key] of KOOTA_ORDER.entries()) {
      const def = KOOTA_DEFINITIONS[key];
      const entry = koota.kootas[def.serviceKey];
      check(entry !== undefined, `the service answers the ${def.serviceKey} koota`);
      const card = cards[i] ?? [];
      const want = [`${def.name} (${def.sanskritName})`, `${entry.points} / ${entry.max}`];
      check(
        want.every((line) => card.includes(line)),
        `koota card ${i + 1} shows ${JSON.stringify(card)}, want ${JSON.stringify(want)}`,
      );
      check(
        card.some((line) => line.startsWith(`${def.meaning} • `)),
        `koota card ${i + 1} gives the meaning and status: ${JSON.stringify(card)}`,
      );
    }
    await page.getByTestId('koota-card').last().scrollIntoViewIfNeeded();
    await screenshot('2-kootas');
  },
};

export default flow;
