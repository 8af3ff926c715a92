import { sampleProfile } from '../testing/fixtures';
import { startRemoteHarness, type RemoteHarness } from '../testing/remoteHarness';
import { failure, okData, STAND_IN_EXECUTE_PATH } from '../testing/standInServer';

let h: RemoteHarness;
beforeEach(async () => {
  h = await startRemoteHarness();
  h.provider.registerProfile(sampleProfile('groom', { name: 'Arjun', gender: 'Male' }));
  h.provider.registerProfile(sampleProfile('bride', { name: 'Meera' }));
});
afterEach(() => h.close());

const MATCH = '/v1/matchmaking';
const match = () => h.provider.getKundliMatching('groom', 'bride');

describe('getKundliMatching against the service', () => {
  it('sends groom and bride and reads every koota, the partners and the Mangal check', async () => {
    h.server.route(
      MATCH,
      okData({
        partners: {
          groom: { varna: 'Vipra', nadi: 'Adi' },
          bride: { varna: 'Shudra', yoni: 'Gaja' },
        },
        ashta_koota: {
          total_points: 27,
          percentage: 75,
          verdict: 'A good match: 27 of 36 gunas agree.',
          kootas: {
            varna: { points: 1, max: 1, description: 'Groom above bride.' },
            graha_maitri: { points: 4, max: 5 },
            gana: { points: '3', max: 6 },
            bhakoot: { points: 1, max: 7 },
            nadi: { points: 8, max: 0 },
          },
        },
        dosha_analysis: {
          manglik_check: { groom_is_manglik: true, bride_is_manglik: false, dosha_cancelled: true },
        },
      }),
    );
    const result = await match();
    expect(h.server.callsTo(MATCH).map((call) => call.payload)).toEqual([
      {
        groom: {
          name: 'Arjun',
          dob: '1992-03-14',
          tob: '06:45',
          pob: 'Pune, Maharashtra, India',
          lat: 18.5204,
          lon: 73.8567,
          tz: 'Asia/Kolkata',
        },
        bride: expect.objectContaining({ name: 'Meera', tob: '06:45' }),
      },
    ]);
    expect(result).toMatchObject({
      boyProfileId: 'groom',
      girlProfileId: 'bride',
      boyName: 'Arjun',
      girlName: 'Meera',
      totalScore: 27,
      maxScore: 36,
      percentage: 75,
      isCompatible: true,
      verdict: 'Good Match',
      summary: 'A good match: 27 of 36 gunas agree.',
      isMock: false,
      mangalDosha: {
        boyHasDosha: true,
        girlHasDosha: false,
        cancellation: true,
        verdict: 'Mangal Dosha is mitigated by cancellation exceptions.',
        details: 'Evaluated per classical Brihat Parashara Hora Shastra guidelines.',
      },
      remedies: [
        'Perform Vishnu Sahasranama chanting together on Thursdays.',
        'Offer prayers at Shiva-Parvati temple for relationship longevity.',
      ],
    });
    const k = result.ashtakoota;
    expect(Object.keys(k)).toEqual([
      'varna',
      'vashya',
      'tara',
      'yoni',
      'grahaMaitri',
      'gana',
      'bhakoot',
      'nadi',
    ]);
    expect(k.varna).toEqual({
      name: 'Varna Koota',
      sanskritName: 'Varna',
      obtainedPoints: 1,
      maxPoints: 1,
      description: 'Groom above bride.',
      meaning: 'Spiritual compatibility & ego harmony',
      boyAttr: 'Vipra',
      girlAttr: 'Shudra',
      status: 'Excellent',
    });
    // 4 of 5 Excellent, 3 of 6 Good, 1 of 7 Average, a maximum of 0 Poor, absent 0 of the default.
    expect([k.grahaMaitri, k.gana, k.bhakoot, k.nadi, k.tara].map((s) => s.status)).toEqual([
      'Excellent',
      'Good',
      'Average',
      'Poor',
      'Poor',
    ]);
    expect([k.tara.obtainedPoints, k.tara.maxPoints, k.tara.description]).toEqual([
      0,
      3,
      'Destiny, health & longevity harmony',
    ]);
    expect([k.yoni.boyAttr, k.yoni.girlAttr, k.nadi.boyAttr]).toEqual(['Normal', 'Gaja', 'Adi']);
  });

  it('reads a payload without ashta_koota as 18 points, average and every koota poor', async () => {
    h.server.route(MATCH, okData({}));
    const result = await match();
    expect(result).toMatchObject({
      totalScore: 18,
      percentage: 50,
      isCompatible: true,
      verdict: 'Average Match',
      summary: 'Auspicious union with positive planetary harmony.',
      mangalDosha: { verdict: 'Both charts are free from Kuja dosha.', cancellation: false },
    });
    expect(Object.values(result.ashtakoota).map((s) => [s.obtainedPoints, s.status])).toEqual(
      Array.from({ length: 8 }, () => [0, 'Poor']),
    );
  });

  it.each([
    [28, 'Highly Auspicious', true, 78],
    [21, 'Good Match', true, 58],
    [17, 'Not Recommended', false, 47],
    [24, 'Good Match', true, 67],
  ])('a total of %d reads "%s"', async (total, verdict, compatible, percentage) => {
    h.server.route(MATCH, okData({ ashta_koota: { total_points: total, percentage: 0 } }));
    const result = await match();
    expect([result.verdict, result.isCompatible, result.percentage]).toEqual([
      verdict,
      compatible,
      percentage,
    ]);
    if (!compatible) {
      expect(result.summary).toBe(
        'Kundli score indicates significant variance; planetary remedies suggested.',
      );
    }
  });

  it('stands a bride without a place in Jaipur and a groom in New Delhi', async () => {
    const noPlace = { birthplace: '', city: '', country: '', latitude: Number.NaN };
    h.provider.registerProfile(sampleProfile('g2', noPlace));
    h.provider.registerProfile(sampleProfile('b2', noPlace));
    h.server.route(MATCH, okData({}));
    await h.provider.getKundliMatching('g2', 'b2');
    const [sent] = h.server.callsTo(MATCH).map((call) => call.payload);
    expect(sent).toMatchObject({
      groom: { pob: 'New Delhi, India' },
      bride: { pob: 'Jaipur, India' },
    });
    expect(sent).not.toHaveProperty('groom.lat');
  });

  it('falls back to the offline match with a warning when the service fails', async () => {
    h.server.route(MATCH, failure(400, 'INVALID_DATE', 'bride: The date does not exist.'));
    const result = await match();
    expect(result).toMatchObject({
      boyProfileId: 'groom',
      boyName: 'Groom',
      girlName: 'Bride',
      isMock: true,
    });
    expect(h.warnings).toHaveLength(1);
    expect(h.warnings[0]).toMatch(
      /^\[RemoteAstrologyProvider\] Matchmaking remote call failed, falling back to mock: .*HTTP 400.*bride: The date does not exist/,
    );
  });
});

describe('getBatchMatchmaking', () => {
  const candidate = (i: number) => ({
    id: i % 2 === 0 ? `c${i}` : undefined,
    name: `Candidate ${i}`,
    dob: '1994-01-02',
    tob: '07:15:30',
    ...(i === 0 ? { pob: 'Jaipur, India', lat: '26.9', lon: 75.8, tz: 'Asia/Kolkata' } : {}),
  });
  const ranked = {
    success: true,
    modules: {
      matchmaking: {
        ranked_matches: [
          { id: 'c0', name: 'Candidate 0', total_score: 30.5, ashta_koota: { total_points: 30.5 } },
          { name: 'Candidate 1', total_score: '12' },
          {},
        ],
      },
    },
  };

  it('sends the first 50 candidates in one execute call and reads the ranking', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'json', body: ranked });
    const result = await h.provider.getBatchMatchmaking(
      'groom',
      Array.from({ length: 60 }, (_, i) => candidate(i)),
    );
    const [call] = h.server.callsTo(STAND_IN_EXECUTE_PATH);
    const body = call?.payload as { modules: string[]; native: unknown; candidates: unknown[] };
    expect(body.modules).toEqual(['matchmaking']);
    expect(body).not.toHaveProperty('options');
    expect(body.native).toMatchObject({ name: 'Arjun', gender: 'male', tob: '06:45' });
    expect(body.candidates).toHaveLength(50);
    expect(body.candidates.slice(0, 2)).toEqual([
      {
        id: 'c0',
        name: 'Candidate 0',
        dob: '1994-01-02',
        tob: '07:15',
        location: { query: 'Jaipur, India', lat: 26.9, lon: 75.8, tz: 'Asia/Kolkata' },
      },
      {
        id: 'Candidate 1',
        name: 'Candidate 1',
        dob: '1994-01-02',
        tob: '07:15',
        location: { query: 'New Delhi, India', tz: 'Asia/Kolkata' },
      },
    ]);
    expect(call?.request.headers['x-end-user-id']).toBe('groom');
    expect(result).toEqual([
      { id: 'c0', name: 'Candidate 0', totalScore: 30.5, ashtaKoota: { total_points: 30.5 } },
      { id: 'Candidate 1', name: 'Candidate 1', totalScore: 12, ashtaKoota: {} },
      { id: '', name: 'Candidate', totalScore: 0, ashtaKoota: {} },
    ]);
  });

  it.each([
    ['a reply without ranked_matches', { kind: 'json', body: { success: true, modules: {} } }],
    ['a failed call', failure(400, 'MISSING_TIME', 'candidates[0]: no time')],
  ] as const)('gives an empty list for %s', async (_what, reply) => {
    h.server.route(STAND_IN_EXECUTE_PATH, reply);
    expect(await h.provider.getBatchMatchmaking('groom', [candidate(0)])).toEqual([]);
  });

  it('asks nothing and gives an empty list when a candidate has no time of birth', async () => {
    const broken = { ...candidate(0), tob: undefined as unknown as string };
    expect(await h.provider.getBatchMatchmaking('groom', [broken])).toEqual([]);
    expect(h.server.requests).toHaveLength(0);
    expect(h.warnings).toEqual([]);
  });
});
