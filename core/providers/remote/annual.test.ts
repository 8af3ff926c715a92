import { parseRectifyResponse } from '../parsing/rectifyResponse';
import { parseVarshphalData } from '../parsing/varshphalData';
import { sampleProfile } from '../testing/fixtures';
import { startRemoteHarness, type RemoteHarness } from '../testing/remoteHarness';
import { failure, okData, STAND_IN_EXECUTE_PATH } from '../testing/standInServer';
import { horaryNumber, rectifyWindow } from './annual';

const profile = sampleProfile('p1');

describe('parseVarshphalData', () => {
  it('reads the claimants with their strengths times five, and the defaults', () => {
    const report = parseVarshphalData('p1', profile, {
      varshesh: { panchadhikari_claimants: { muntha_lord: 'Venus' } },
      pancha_vargeeya_bala: { Venus: 14.3 },
    });
    expect(report.panchaadhikariVotes[0]).toEqual({
      title: 'Munthesha (Lord of Muntha)',
      candidate: 'Venus',
      strength: 72,
    });
    expect(report.panchaadhikariVotes[1]).toMatchObject({ candidate: 'Mars', strength: 60 });
    expect(report).toMatchObject({
      varshaLagnaSign: 'Aries',
      varshaLagnaDegree: '0°',
      varshapati: 'Jupiter',
    });
    expect(report.solarReturnChart).toBeUndefined();
  });

  it.each([
    [['Moon', 'Moon'], 'Moon', 'Muntha'],
    [['Moon', 'Moon'], 'Sun', 'Sun'],
    [['Mars', 'Venus'], 'Sun', 'Venus'],
  ])('takes planets %j with Muntha lord %s to planet2 %s', (planets, lord, planet2) => {
    const report = parseVarshphalData('p1', profile, {
      muntha: { lord },
      tajika_yogas: [{ name: 'Ithasala', planets, type: 'Challenging', orb: 2 }],
    });
    expect(report.tajikaYogas[0]).toMatchObject({
      planet2,
      nature: 'Malefic',
      orbDegrees: 2,
      sanskritName: '',
    });
  });

  it('names the Mudda periods by planet and length and marks the running one', () => {
    const now = Date.parse('2026-03-10T00:00:00Z');
    const report = parseVarshphalData(
      'p1',
      profile,
      {
        mudda_dasha: [
          { planet: 'Saturn', duration_days: 36, start_date: '2026-03-01', end_date: '2026-04-06' },
          {},
        ],
      },
      now,
    );
    expect(report.muddaDasha.map((m) => m.significance)).toEqual([
      'Saturn Mudda Dasha (36 days)',
      'Sun Mudda Dasha (30 days)',
    ]);
    expect(report.muddaDasha.map((m) => m.isCurrent)).toEqual([true, false]);
  });

  it('reads the solar return chart with its Ascendant entry', () => {
    const report = parseVarshphalData('p1', profile, {
      varsha_lagna: { sign: 'Leo', degree: 12.5 },
      solar_return_chart: {
        planets: [
          { name: 'Ascendant', rasi: 'Leo', degrees_from_aries: 132.5 },
          { name: 'Sun', sign: 'Aries', degrees_from_aries: 10, house: 9 },
        ],
      },
    });
    expect(report.varshaLagnaDegree).toBe('12.5°');
    expect(report.solarReturnChart?.ascendant.sign).toBe('Leo');
    expect(report.solarReturnChart?.planets.map((p) => p.planet)).toContain('Sun');
  });
});

describe('parseRectifyResponse', () => {
  it('reads the first five candidates with their signs, times and reasoning', () => {
    const result = parseRectifyResponse('06:45', {
      ranked_candidates: [
        {
          kunda_lagna_degree: 95.27,
          time_of_birth: '07:05',
          offset_minutes: -12,
          kunda_aligned: true,
        },
        {
          kunda_lagna_degree: -10,
          time_of_birth: '7:05',
          offset_minutes: 0,
          gender_aligned: false,
        },
        {},
        {},
        {},
        {},
        {},
      ],
    });
    expect(result.candidates).toHaveLength(5);
    const [first, second, third] = result.candidates;
    expect(first).toMatchObject({
      lagnaSign: 'Cancer',
      timeOfBirth: '07:05:00',
      genderAligned: true,
    });
    expect(first?.reasoning).toBe(
      'Tatwa Shodhana alignment (-12 min offset). Kunda Lagna near 95.3° • Kunda verified • Gender-Tatwa matched.',
    );
    expect(second).toMatchObject({ lagnaSign: 'Pisces', timeOfBirth: '7:05' });
    expect(second?.reasoning).toContain('(+0 min offset)');
    expect(third).toMatchObject({ lagnaSign: 'Gemini', timeOfBirth: '06:45:00' });
    expect(result).toMatchObject({
      bestRectifiedTime: '06:45:00',
      tatwaVerified: true,
      kundaVerified: false,
    });
  });
});

describe('horary number and rectification window', () => {
  it.each([
    [300, 249],
    [0, 1],
    ['abc', 1],
    [12.5, 13],
  ])('horary %p sends %p', (given, sent) => expect(horaryNumber(given)).toBe(sent));
  it.each([
    [5, 15],
    [500, 180],
    [undefined, 60],
  ])('window %p sends %p', (given, sent) => expect(rectifyWindow(given)).toBe(sent));
});

describe('report and rectification requests', () => {
  let h: RemoteHarness;
  beforeEach(async () => {
    h = await startRemoteHarness();
    h.provider.registerProfile(profile);
  });
  afterEach(() => h.close());

  it('reads the report job, 28 pages for a type other than the life dossier', async () => {
    h.server.route(
      '/v1/reports/generate',
      okData({ report_id: 'r1', download_url: 'http://x/r1.pdf' }),
    );
    const job = await h.provider.generateReport({
      profileId: 'p1',
      reportType: 'career-blueprint',
    });
    expect(job).toEqual({
      reportId: 'r1',
      status: 'completed',
      downloadUrl: 'http://x/r1.pdf',
      pageCount: 28,
      estimatedSeconds: 3.5,
      isMock: false,
    });
    const [call] = h.server.callsTo('/v1/reports/generate');
    expect(call?.payload).toMatchObject({
      report_type: 'career-blueprint',
      language: 'en',
      tz: 'Asia/Kolkata',
    });
    expect(call?.payload).not.toHaveProperty('webhook_url');
  });

  it('falls back to the offline sample document and candidate when the service fails', async () => {
    h.server.route('/v1/reports/generate', failure(500, 'X', 'down'));
    h.server.route(STAND_IN_EXECUTE_PATH, failure(500, 'X', 'down'));
    h.server.route('/v1/charts/rectify', failure(500, 'X', 'down'));
    const job = await h.provider.generateReport({ profileId: 'p1', reportType: 'lal-kitab-teva' });
    expect(job).toMatchObject({
      pageCount: 26,
      downloadUrl: '/sample-reports/4_Consecrated_Vedic_Remedies_Gemstones_Prescription.pdf',
      isMock: true,
    });
    expect(job.reportId).toMatch(/^rep-\d+-[0-9a-z]{5}$/);
    const rectified = await h.provider.rectifyBirthTime({
      profileId: 'p1',
      approximateTob: '07:45:30',
    });
    expect(rectified).toMatchObject({
      bestRectifiedTime: '07:45:00',
      adjustmentMinutes: 0,
      isMock: true,
    });
    expect(
      h.warnings.some((w) =>
        w.startsWith('[RemoteAstrologyProvider] Report generation failed, using mock fallback:'),
      ),
    ).toBe(true);
    expect(
      h.warnings.some((w) =>
        w.startsWith('[RemoteAstrologyProvider] Birth time rectification failed, using fallback:'),
      ),
    ).toBe(true);
  });
});
