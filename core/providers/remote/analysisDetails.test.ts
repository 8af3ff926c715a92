import { sampleProfile } from '../testing/fixtures';
import { startRemoteHarness, type RemoteHarness } from '../testing/remoteHarness';
import { STAND_IN_EXECUTE_PATH } from '../testing/standInServer';

let h: RemoteHarness;
beforeEach(async () => {
  h = await startRemoteHarness();
  h.provider.registerProfile(sampleProfile('p1'));
});
afterEach(() => h.close());

const twelve = (n: number): number[] => Array.from({ length: 12 }, () => n);
const ASHTAKAVARGA = {
  sarvashtakavarga: {
    total_bindus: 337,
    signs: twelve(0).map((_, i) => ({
      sign_number: i + 1,
      sign_name: `S${i + 1}`,
      house: ((i + 7) % 12) + 1,
      bindus: 28,
      is_benefic: true,
      status: 'Benefic',
    })),
  },
  bhinnashtakavarga: {
    Sun: {
      bindus_per_sign: twelve(4),
      sign_scores: [],
      total: 48,
      contributors: [],
    },
  },
};

describe('the strength reading', () => {
  it('takes each module on its own: a failed Shadbala falls back while the service Ashtakavarga stays', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, {
      kind: 'json',
      body: {
        success: true,
        modules: { ashtakavarga: ASHTAKAVARGA },
        module_errors: { shadbala: { code: 'X', message: 'no' } },
      },
    });
    const { shadbala, ashtakavarga } = await h.provider.getStrengthDetail('p1');
    expect(h.server.callsTo(STAND_IN_EXECUTE_PATH)[0]?.payload).toMatchObject({
      modules: ['shadbala', 'ashtakavarga'],
    });
    expect(shadbala).toMatchObject({ answeredBy: 'offline', strongest: 'Jupiter' });
    // The sign in house 1 is the sixth: the drawing turns on it.
    expect(ashtakavarga).toMatchObject({ answeredBy: 'service', ascendantSign: 6 });
  });

  it.each([
    ['a planet without its total', { planets: { Sun: { required_rupas: 5 } } }],
    ['no planets', { planets: {} }],
  ])('does not show made-up figures for %s: the sample stands in', async (_, shadbala) => {
    h.server.route(STAND_IN_EXECUTE_PATH, {
      kind: 'json',
      body: { success: true, modules: { shadbala, ashtakavarga: { sarvashtakavarga: {} } } },
    });
    const detail = await h.provider.getStrengthDetail('p1');
    expect([detail.shadbala.answeredBy, detail.ashtakavarga.answeredBy]).toEqual([
      'offline',
      'offline',
    ]);
    expect(h.warnings.join('\n')).toMatch(/shadbala reply breaks the contract/);
  });
});

describe('the readings without an offline stand-in', () => {
  it.each([
    [
      "the module's own error",
      {
        kind: 'json' as const,
        body: {
          success: true,
          modules: {},
          module_errors: { varshaphala: { message: 'Year out of range' } },
        },
      },
      { ok: false, unreachable: false, reason: 'Year out of range' },
    ],
    [
      'a failing gateway',
      { kind: 'text' as const, status: 502, text: 'bad gateway' },
      { ok: false, unreachable: true },
    ],
  ])('say why there is no annual chart on %s', async (_, reply, expected) => {
    h.server.route(STAND_IN_EXECUTE_PATH, reply);
    expect(await h.provider.getVarshphalDetail('p1', 2030)).toMatchObject(expected);
  });
});
