import type { Server } from 'node:http';
import { PHONE_HOST } from '../../../../core/domain/host';
import { mockDefaultProfiles } from '../../../../core/domain/samples';
import { RemoteAstrologyProvider } from '../../../../core/providers/RemoteAstrologyProvider';
import { buildMatchBody } from '../../../../core/providers/remote/matchmaking';
import { computeSnapshot } from '../../astro';
import { createAppServer, listen } from '../../http/server';
import { postJson } from '../../http/testServer';

// The app's own client against this service on 127.0.0.1, directly and through the web
// proxy: the match must be the service's, not the offline engine's fixed 28 points.
const [first, second] = mockDefaultProfiles;
if (!first || !second) throw new Error('the sample profiles are missing');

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

const roads = {
  direct: () =>
    new RemoteAstrologyProvider({ baseUrl: base }, [first, second], { host: PHONE_HOST }),
  proxy: () =>
    new RemoteAstrologyProvider({ baseUrl: base }, [first, second], {
      host: PHONE_HOST,
      routes: { defaultServiceHost: '127.0.0.1', proxyExecuteUrl: `${base}/api/astro/execute` },
    }),
};

describe.each(Object.entries(roads))('matching through the client, %s', (_road, makeProvider) => {
  it('shows the service total, kootas and partners for the pair', async () => {
    const [match, direct] = await Promise.all([
      makeProvider().getKundliMatching(second.id, first.id),
      postJson(`${base}/v1/matchmaking`, buildMatchBody(second, first)),
    ]);
    const service = direct.json.data as {
      ashta_koota: { total_points: number; kootas: Record<string, { points: number }> };
    };
    expect(match.isMock).toBe(false);
    expect([match.boyName, match.girlName]).toEqual([second.name, first.name]);
    expect(match.totalScore).toBe(service.ashta_koota.total_points);
    expect(match.ashtakoota.grahaMaitri.obtainedPoints).toBe(
      service.ashta_koota.kootas.graha_maitri?.points,
    );
    for (const koota of Object.values(match.ashtakoota)) {
      expect(koota.boyAttr).not.toBe('Normal');
      expect(koota.girlAttr).not.toBe('Normal');
    }
  });

  it('ranks candidates in one execute call', async () => {
    const candidates = [first, second].map((p) => ({
      id: p.id,
      name: p.name,
      dob: p.dateOfBirth,
      tob: p.timeOfBirth,
      pob: p.birthplace,
      lat: p.latitude,
      lon: p.longitude,
      tz: p.timezone,
    }));
    const ranked = await makeProvider().getBatchMatchmaking(first.id, candidates);
    expect(ranked.map((r) => r.id).sort()).toEqual([first.id, second.id].sort());
    expect(ranked[0]?.totalScore).toBeGreaterThanOrEqual(ranked[1]?.totalScore ?? Infinity);
  });
});
