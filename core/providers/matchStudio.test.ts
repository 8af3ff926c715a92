import { MockAstrologyProvider } from './offline/MockAstrologyProvider';
import { getFullKundliMatch, rankCandidates, roleStandIn } from './matchStudio';
import { sampleProfile } from './testing/fixtures';
import { startRemoteHarness, type RemoteHarness } from './testing/remoteHarness';
import { failure, okData, STAND_IN_EXECUTE_PATH } from './testing/standInServer';

const MATCH = '/v1/matchmaking';
const groom = sampleProfile('groom', { name: 'Arjun', gender: 'Male' });
const bride = sampleProfile('bride', { name: 'Meera', gender: 'Male' });
const other = sampleProfile('match-partner-9', { name: 'Kavya' });

const koota = (points: number, max: number) => ({
  points,
  max,
  groom: 'g',
  bride: 'b',
  description: `${points} of ${max}`,
});
const FULL_KOOTAS = {
  varna: koota(1, 1),
  vashya: koota(2, 2),
  tara: koota(1.5, 3),
  yoni: koota(4, 4),
  graha_maitri: koota(5, 5),
  gana: koota(6, 6),
  bhakoot: { ...koota(7, 7), dosha: true, dosha_cancelled: true, description: 'lords friends' },
  nadi: { ...koota(0, 8), dosha: true, dosha_cancelled: false },
};

const moon = { longitude: 12.5, sign: 'Aries', sign_lord: 'Mars', nakshatra: 'Ashwini', pada: 4 };
const birth = (name: string) => ({ name, place: 'Pune', timezone: 'Asia/Kolkata', utc: '', moon });
const manglik = (is: boolean, cancelled: boolean, reasons: string[]) => ({
  is_manglik: is,
  dosha_cancelled: cancelled,
  mars_house: 7,
  from_lagna: is,
  from_moon: false,
  cancellation_reasons: reasons,
});
/** A whole pair reply as the service's schema publishes it. */
const PAIR_REPLY = {
  groom: birth('Arjun'),
  bride: birth('Meera'),
  ashta_koota: {
    kootas: FULL_KOOTAS,
    total_points: 26.5,
    max_points: 36,
    percentage: 73.6,
    verdict: 'Good.',
  },
  dosha_analysis: {
    manglik_check: {
      groom_is_manglik: true,
      bride_is_manglik: false,
      dosha_cancelled: true,
      description: 'cancelled',
      groom: manglik(true, true, ['Mars in its own sign']),
      bride: manglik(false, false, []),
    },
  },
};

let h: RemoteHarness;
beforeEach(async () => {
  h = await startRemoteHarness();
  for (const p of [groom, bride, other]) h.provider.registerProfile(p);
});
afterEach(() => h.close());

describe('getFullKundliMatch', () => {
  it('reads the exceptions and each partner’s own Mangal cancellations', async () => {
    h.server.route(MATCH, okData(PAIR_REPLY));
    const { match, fromService } = await getFullKundliMatch(h.provider, 'groom', 'bride');
    expect(fromService).toBe(true);
    expect(match).toMatchObject({ totalPoints: 26.5, band: 'Good Match', verdict: 'Good.' });
    expect(match.groom.moon).toEqual({
      longitude: 12.5,
      sign: 'Aries',
      signLord: 'Mars',
      nakshatra: 'Ashwini',
      pada: 4,
    });
    expect(match.kootas.map((k) => [k.key, k.points, k.dosha, k.doshaCancelled]).slice(5)).toEqual([
      ['gana', 6, false, false],
      ['bhakoot', 7, true, true],
      ['nadi', 0, true, false],
    ]);
    expect(match.mangal.groom).toMatchObject({
      isManglik: true,
      cancelled: true,
      marsHouse: 7,
      cancellationReasons: ['Mars in its own sign'],
    });
    expect(match.mangal.bride).toMatchObject({ isManglik: false, cancelled: false });
    // The pair route's body is the one the matching screen sends.
    expect(h.server.callsTo(MATCH)[0]?.payload).toMatchObject({
      groom: { name: 'Arjun' },
      bride: { name: 'Meera' },
    });
  });

  it.each([
    [
      'a koota missing',
      okData({ ashta_koota: { kootas: { ...FULL_KOOTAS, nadi: undefined }, total_points: 20 } }),
    ],
    ['no total', okData({ ashta_koota: { kootas: FULL_KOOTAS } })],
    ['a service error', failure(500, 'INTERNAL', 'boom')],
  ])('%s gives the offline match, flagged, with a warning', async (_case, reply) => {
    h.server.route(MATCH, reply);
    const { match, fromService } = await getFullKundliMatch(h.provider, 'groom', 'bride');
    expect(fromService).toBe(false);
    expect([match.groomId, match.brideId, match.totalPoints, match.kootas.length]).toEqual([
      'groom',
      'bride',
      28,
      8,
    ]);
    expect(h.warnings.some((line) => line.includes('Full matchmaking remote call failed'))).toBe(
      true,
    );
  });

  it('on the offline engine answers alone, flagged', async () => {
    const { fromService, match } = await getFullKundliMatch(new MockAstrologyProvider(), 'a', 'b');
    expect([fromService, match.band, match.mangal.cancelled]).toEqual([false, 'Good Match', true]);
  });
});

describe('rankCandidates', () => {
  const ranked = (entries: unknown[]) =>
    okData({ modules: { matchmaking: { ranked_matches: entries } } });

  it('sends a stand-in in the chosen role and the candidates under their own ids', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, {
      kind: 'json',
      body: {
        success: true,
        modules: {
          matchmaking: {
            ranked_matches: [
              {
                id: 'match-partner-9',
                name: 'Kavya',
                total_score: 30,
                ashta_koota: { kootas: { nadi: { points: 8 } }, max_points: 36 },
              },
              { id: 'groom', name: 'Arjun', total_score: 12 },
            ],
          },
        },
      },
    });
    const answer = await rankCandidates(h.provider, bride, 'bride', [groom, bride, other]);
    const body = h.server.callsTo(STAND_IN_EXECUTE_PATH)[0]?.payload as {
      native: { gender: string; name: string };
      candidates: { id: string }[];
    };
    expect([body.native.gender, body.native.name]).toEqual(['female', 'Meera']);
    // The person is never her own candidate.
    expect(body.candidates.map((c) => c.id)).toEqual(['groom', 'match-partner-9']);
    expect(answer.fromService).toBe(true);
    expect(answer.ranked.map((r) => [r.rank, r.id, r.totalPoints, r.points.nadi])).toEqual([
      [1, 'match-partner-9', 30, 8],
      [2, 'groom', 12, undefined],
    ]);
    // The person's own profile keeps its gender.
    expect(h.provider.resolveProfile('bride').gender).toBe('Male');
    expect(h.provider.resolveProfile(roleStandIn(bride, 'bride').id).gender).toBe('Female');
  });

  it('without a ranking from the service, matches each candidate offline in order', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, ranked([]));
    const answer = await rankCandidates(h.provider, groom, 'groom', [other, bride]);
    expect(answer.fromService).toBe(false);
    expect(answer.ranked.map((r) => [r.rank, r.id, r.totalPoints])).toEqual([
      [1, 'match-partner-9', 28],
      [2, 'bride', 28],
    ]);
  });

  it('caps the candidates at 50', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, ranked([{ id: 'x', total_score: 1 }]));
    const many = Array.from({ length: 60 }, (_, i) => sampleProfile(`c${i}`));
    for (const p of many) h.provider.registerProfile(p);
    await rankCandidates(h.provider, groom, 'groom', many);
    const body = h.server.callsTo(STAND_IN_EXECUTE_PATH)[0]?.payload as { candidates: unknown[] };
    expect(body.candidates).toHaveLength(50);
  });
});
