import type { Server } from 'node:http';
import { PHONE_HOST } from '../../../../core/domain/host';
import { KOOTA_ORDER } from '../../../../core/domain/matchRecords';
import type { BirthProfile } from '../../../../core/domain/records';
import { mockDefaultProfiles } from '../../../../core/domain/samples';
import { getFullKundliMatch, rankCandidates } from '../../../../core/providers/matchStudio';
import { RemoteAstrologyProvider } from '../../../../core/providers/RemoteAstrologyProvider';
import { buildMatchBody } from '../../../../core/providers/remote/matchmaking';
import { computeSnapshot } from '../../astro';
import { createAppServer, listen } from '../../http/server';
import { postJson } from '../../http/testServer';

// The studio's own client operations against this service on 127.0.0.1: every
// figure of the full match is the service's, in both directions, and the
// ranking puts the chosen person in the chosen role.
const [first, second, third] = mockDefaultProfiles;
if (!first || !second || !third) throw new Error('the sample profiles are missing');
const typed: BirthProfile = {
  ...second,
  id: 'match-partner-1',
  name: 'Kavya',
  dateOfBirth: '1994-11-02',
  timeOfBirth: '21:10',
};

let server: Server;
let base: string;
beforeAll(async () => {
  server = createAppServer({
    config: { host: '127.0.0.1', port: 0, distDir: '/nonexistent', proxyTimeoutMs: 10_000 },
    deps: { ephemeris: computeSnapshot },
  });
  base = await listen(server, 0, '127.0.0.1');
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const provider = (): RemoteAstrologyProvider =>
  new RemoteAstrologyProvider({ baseUrl: base }, [first, second, third, typed], {
    host: PHONE_HOST,
    routes: { defaultServiceHost: '127.0.0.1', proxyExecuteUrl: `${base}/api/astro/execute` },
  });

interface ServiceKoota {
  points: number;
  max: number;
  groom: string;
  bride: string;
  dosha?: boolean;
  dosha_cancelled?: boolean;
}
interface ServicePair {
  ashta_koota: { total_points: number; kootas: Record<string, ServiceKoota> };
  dosha_analysis: { manglik_check: { groom: { cancellation_reasons: string[] } } };
}

async function servicePair(groom: BirthProfile, bride: BirthProfile): Promise<ServicePair> {
  const reply = await postJson(`${base}/v1/matchmaking`, buildMatchBody(groom, bride));
  return reply.json.data as ServicePair;
}

describe('the full match through the client', () => {
  it.each([
    ['saved groom and bride', second, first],
    ['the same two swapped', first, second],
    ['a typed partner as the bride', third, typed],
  ])('%s: every koota, attribute and dosha flag is the service’s', async (_case, groom, bride) => {
    const [answer, service] = await Promise.all([
      getFullKundliMatch(provider(), groom.id, bride.id),
      servicePair(groom, bride),
    ]);
    expect(answer.fromService).toBe(true);
    const { match } = answer;
    expect([match.groom.name, match.bride.name]).toEqual([groom.name, bride.name]);
    expect(match.totalPoints).toBe(service.ashta_koota.total_points);
    const serviceKootas = Object.values(service.ashta_koota.kootas);
    expect(
      match.kootas.map((k) => [
        k.points,
        k.max,
        k.groomAttr,
        k.brideAttr,
        k.dosha,
        k.doshaCancelled,
      ]),
    ).toEqual(
      serviceKootas.map((k) => [
        k.points,
        k.max,
        k.groom,
        k.bride,
        k.dosha === true,
        k.dosha_cancelled === true,
      ]),
    );
    expect(match.mangal.groom?.cancellationReasons).toEqual(
      service.dosha_analysis.manglik_check.groom.cancellation_reasons,
    );
    expect(match.groom.moon?.nakshatra).not.toBe('');
  });

  it('swapping the roles changes only what depends on the direction', async () => {
    const p = provider();
    const [one, two] = await Promise.all([
      getFullKundliMatch(p, second.id, first.id),
      getFullKundliMatch(p, first.id, second.id),
    ]);
    // Attributes follow the person, not the role.
    for (const [i, koota] of one.match.kootas.entries()) {
      expect([koota.groomAttr, koota.brideAttr]).toEqual([
        two.match.kootas[i]?.brideAttr,
        two.match.kootas[i]?.groomAttr,
      ]);
    }
    // Nadi and bhakoot read both Moons alike; varna and tara do not, and the test below needs
    // a pair whose total depends on the direction.
    const points = (a: typeof one) =>
      Object.fromEntries(a.match.kootas.map((k) => [k.key, k.points]));
    expect(points(one).nadi).toBe(points(two).nadi);
    expect(points(one).bhakoot).toBe(points(two).bhakoot);
    expect(one.match.totalPoints).not.toBe(two.match.totalPoints);
  });
});

describe('ranking candidates through the client', () => {
  it.each(['groom', 'bride'] as const)(
    'the person as the %s: each row equals the pair match in those roles',
    async (role) => {
      const p = provider();
      const ranking = await rankCandidates(p, first, role, [second, third, typed]);
      expect(ranking.fromService).toBe(true);
      expect(ranking.ranked.map((r) => r.id).sort()).toEqual(
        [second.id, third.id, typed.id].sort(),
      );
      for (const row of ranking.ranked) {
        const [g, b] = role === 'groom' ? [first.id, row.id] : [row.id, first.id];
        const pair = await getFullKundliMatch(p, g, b);
        expect(row.totalPoints).toBe(pair.match.totalPoints);
        expect(KOOTA_ORDER.map((k) => row.points[k])).toEqual(
          pair.match.kootas.map((k) => k.points),
        );
      }
      const totals = ranking.ranked.map((r) => r.totalPoints);
      expect(totals).toEqual([...totals].sort((a, b) => b - a));
    },
  );
});
