import { postJson, startTestServer, type RunningServer } from '../../http/testServer';

const GROOM = {
  name: 'Arjun',
  dob: '1990-08-15',
  tob: '09:30',
  pob: 'Varanasi, India',
  lat: 25.3176,
  lon: 82.9739,
  tz: 'Asia/Kolkata',
};
const BRIDE = {
  name: 'Meera',
  dob: '1993-11-22',
  tob: '14:15',
  pob: 'New Delhi, India',
  lat: 28.6139,
  lon: 77.209,
  tz: 'Asia/Kolkata',
};
const KEYS = ['varna', 'vashya', 'tara', 'yoni', 'graha_maitri', 'gana', 'bhakoot', 'nadi'];

type Koota = { points: number; max: number; description: string };
type Pair = {
  partners: { groom: Record<string, string>; bride: Record<string, string> };
  groom: { moon: { nakshatra: string; sign: string } };
  ashta_koota: {
    kootas: Record<string, Koota>;
    total_points: number;
    percentage: number;
    verdict: string;
  };
  dosha_analysis: {
    manglik_check: {
      groom_is_manglik: boolean;
      bride_is_manglik: boolean;
      dosha_cancelled: boolean;
    };
  };
};
type Ranked = {
  id: string;
  name: string;
  total_score: number;
  ashta_koota: { kootas: Record<string, Koota>; total_points: number };
};

const asCandidate = (n: typeof GROOM, id: string) => ({
  id,
  name: n.name,
  dob: n.dob,
  tob: n.tob,
  location: { query: n.pob, lat: n.lat, lon: n.lon, tz: n.tz },
});
const native = (n: typeof GROOM, gender: string) => ({
  name: n.name,
  gender,
  dob: n.dob,
  tob: n.tob,
  location: { query: n.pob, lat: n.lat, lon: n.lon, tz: n.tz },
});

let app: RunningServer;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

describe('POST /v1/matchmaking', () => {
  it('answers the eight kootas, the partners, the Mangal dosha of both charts and a verdict', async () => {
    const { status, json } = await postJson(`${app.url}/v1/matchmaking`, {
      groom: GROOM,
      bride: BRIDE,
    });
    expect(status).toBe(200);
    const data = json.data as Pair;
    const { kootas, total_points, percentage, verdict } = data.ashta_koota;
    expect(Object.keys(kootas)).toEqual(KEYS);
    expect(Object.values(kootas).map((k) => k.max)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    for (const k of Object.values(kootas)) {
      expect(k.points).toBeGreaterThanOrEqual(0);
      expect(k.points).toBeLessThanOrEqual(k.max);
      expect(k.description.length).toBeGreaterThan(10);
    }
    expect(total_points).toBe(Object.values(kootas).reduce((s, k) => s + k.points, 0));
    expect(percentage).toBeCloseTo((total_points / 36) * 100, 1);
    expect(verdict).toMatch(/gunas/);
    expect(Object.keys(data.partners.groom)).toEqual(KEYS);
    expect(Object.keys(data.partners.bride)).toEqual(KEYS);

    // The Moon and the Mangal dosha are the chart module's for the same births.
    const charts = await Promise.all(
      [native(GROOM, 'male'), native(BRIDE, 'female')].map((n) =>
        postJson(`${app.url}/v1/astrology/execute`, { modules: ['chart'], native: n }),
      ),
    );
    const chartOf = (i: number) =>
      (
        charts[i]?.json.modules as {
          chart: {
            planetary_positions: { Moon: { nakshatra: string; sign: string } };
            doshas: { manglik: { is_manglik: boolean } };
          };
        }
      ).chart;
    const { nakshatra, sign } = chartOf(0).planetary_positions.Moon;
    expect(data.groom.moon).toMatchObject({ nakshatra, sign });
    const check = data.dosha_analysis.manglik_check;
    expect([check.groom_is_manglik, check.bride_is_manglik]).toEqual([
      chartOf(0).doshas.manglik.is_manglik,
      chartOf(1).doshas.manglik.is_manglik,
    ]);
  });

  it.each([
    ['a bride missing', { groom: GROOM }, 'INVALID_REQUEST', /^bride must be an object/],
    [
      'a groom without a time',
      { groom: { ...GROOM, tob: '' }, bride: BRIDE },
      'MISSING_TIME',
      /^groom: /,
    ],
    [
      'an impossible date',
      { groom: GROOM, bride: { ...BRIDE, dob: '1993-02-30' } },
      'INVALID_DATE',
      /^bride: The date 1993-02-30 does not exist/,
    ],
    ['a body that is a list', [GROOM, BRIDE], 'INVALID_REQUEST', /groom and bride/],
  ])('refuses %s with a 400', async (_what, body, code, message) => {
    const { status, json } = await postJson(`${app.url}/v1/matchmaking`, body);
    expect(status).toBe(400);
    expect(json.success).toBe(false);
    const error = json.error as { code: string; message: string };
    expect(error.code).toBe(code);
    expect(error.message).toMatch(message);
  });
});

describe('the execute module "matchmaking"', () => {
  it('ranks the candidates by total, equal totals in the order sent', async () => {
    const candidates = [
      asCandidate(GROOM, 'same-as-native'),
      asCandidate(BRIDE, 'the-bride'),
      asCandidate({ ...BRIDE, name: 'Meera again' }, 'the-bride-again'),
      asCandidate({ ...BRIDE, name: 'Kavya', dob: '1995-05-02', tob: '22:40' }, 'kavya'),
    ];
    const [batch, pair] = await Promise.all([
      postJson(`${app.url}/v1/astrology/execute`, {
        modules: ['matchmaking'],
        native: native(GROOM, 'male'),
        candidates,
      }),
      postJson(`${app.url}/v1/matchmaking`, { groom: GROOM, bride: BRIDE }),
    ]);
    expect(batch.status).toBe(200);
    const module = (
      batch.json.modules as { matchmaking: { native_role: string; ranked_matches: Ranked[] } }
    ).matchmaking;
    expect(module.native_role).toBe('groom');
    const ranked = module.ranked_matches;
    expect(ranked.map((r) => r.id).sort()).toEqual(candidates.map((c) => c.id).sort());
    const totals = ranked.map((r) => r.total_score);
    expect([...totals].sort((a, b) => b - a)).toEqual(totals);
    // The two copies of the bride tie and keep their order.
    const ids = ranked.map((r) => r.id);
    expect(ids.indexOf('the-bride')).toBe(ids.indexOf('the-bride-again') - 1);
    // A candidate scores as the same pair does on the pair route.
    const pairTotal = (pair.json.data as Pair).ashta_koota.total_points;
    expect(ranked.find((r) => r.id === 'the-bride')?.total_score).toBe(pairTotal);
    for (const r of ranked) {
      expect(Object.keys(r.ashta_koota.kootas)).toEqual(KEYS);
      expect(r.ashta_koota.total_points).toBe(r.total_score);
    }
  });

  it('takes a female native as the bride', async () => {
    const { json } = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['matchmaking'],
      native: native(BRIDE, 'Female'),
      candidates: [asCandidate(GROOM, 'g')],
    });
    const [pairReply] = await Promise.all([
      postJson(`${app.url}/v1/matchmaking`, { groom: GROOM, bride: BRIDE }),
    ]);
    const module = (
      json.modules as { matchmaking: { native_role: string; ranked_matches: Ranked[] } }
    ).matchmaking;
    expect(module.native_role).toBe('bride');
    // Gana and varna are not symmetric, so the roles matter to the total.
    expect(module.ranked_matches[0]?.ashta_koota.kootas).toEqual(
      Object.fromEntries(
        Object.entries((pairReply.json.data as Pair).ashta_koota.kootas).map(([k, v]) => [
          k,
          { points: v.points, max: v.max, description: v.description },
        ]),
      ),
    );
  });

  const many = Array.from({ length: 51 }, (_, i) => asCandidate(BRIDE, `c${i}`));
  it.each([
    [
      'a candidate without a time',
      [asCandidate(BRIDE, 'a'), { ...asCandidate(BRIDE, 'b'), tob: undefined }],
      'MISSING_TIME',
      /^candidates\[1\]: The time of birth \(tob\) is required/,
    ],
    [
      'a candidate without a date',
      [{ ...asCandidate(BRIDE, 'a'), dob: '' }],
      'MISSING_DATE',
      /^candidates\[0\]: /,
    ],
    [
      'an impossible date',
      [{ ...asCandidate(BRIDE, 'a'), dob: '2023-02-29' }],
      'INVALID_DATE',
      /2023-02-29 does not exist/,
    ],
    [
      'an impossible time',
      [{ ...asCandidate(BRIDE, 'a'), tob: '24:10' }],
      'INVALID_TIME',
      /does not exist/,
    ],
    ['more than 50 candidates', many, 'TOO_MANY_CANDIDATES', /At most 50 candidates.*51 were sent/],
    ['no candidates', [], 'INVALID_CANDIDATES', /candidates must be a list/],
    ['candidates that are no list', 'everyone', 'INVALID_CANDIDATES', /candidates must be a list/],
  ])('refuses %s with a 400 for the whole call', async (_what, candidates, code, message) => {
    const { status, json } = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['chart', 'matchmaking'],
      native: native(GROOM, 'male'),
      candidates,
    });
    expect(status).toBe(400);
    const error = json.error as { code: string; message: string };
    expect(error.code).toBe(code);
    expect(error.message).toMatch(message);
  });
});
