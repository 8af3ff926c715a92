import { offlineAshtakavarga } from '../offline/strengthAnalyses';
import { parseAshtakavargaData } from './ashtakavargaData';

const offline = { getAshtakavarga: async (id: string) => offlineAshtakavarga(id) };
const parse = (data: unknown) => parseAshtakavargaData('p1', data, offline);

describe('parseAshtakavargaData', () => {
  it('reads signs, statuses and the three shapes of planet rows', async () => {
    const report = await parse({
      data: {
        sarvashtakavarga: {
          total_bindus: 337,
          signs: [
            { sign_name: 'Aries', bindus: 30 },
            {},
            { bindus: 20, is_benefic: true },
            { sign: 'Cancer', sign_number: 4, bindus: 25, status: 'Average' },
          ],
        },
        bhinnashtakavarga: {
          Sun: [4, '5', 'x'],
          Moon: { sign_scores: [{ bindus: 3 }, {}] },
          Mars: { bindus_per_sign: ['2', null] },
          Rahu: 'none',
        },
      },
    });
    expect(report.sav).toEqual([
      { house: 1, sign: 'Aries', bindus: 30, status: 'Benefic' },
      { house: 2, sign: 'Taurus', bindus: 28, status: 'Vulnerable' },
      { house: 3, sign: 'Gemini', bindus: 20, status: 'Benefic' },
      { house: 4, sign: 'Cancer', bindus: 25, status: 'Average' },
    ]);
    expect(report.bav).toEqual({ Sun: [4, 5, 0], Moon: [3, 0], Mars: [2, 0] });
    expect(Object.keys(report.bav)).toEqual(['Sun', 'Moon', 'Mars']);
    expect(report.totalBindus).toBe(337);
  });

  it('names signs past the twelfth row by number', async () => {
    const signs = Array.from({ length: 13 }, () => ({ bindus: 1 }));
    const report = await parse({ sarvashtakavarga: { signs } });
    expect(report.sav[12]?.sign).toBe('Sign 13');
  });

  it('takes the offline lists for what is empty and 337 without a total', async () => {
    const report = await parse({ bhinnashtakavarga: { Sun: [1] } });
    const sample = offlineAshtakavarga('p1');
    expect(report.totalBindus).toBe(337);
    expect(report.sav).toEqual(sample.sav);
    expect(report.bav).toEqual({ Sun: [1] });
    const none = await parse(undefined);
    expect(none.bav).toEqual(sample.bav);
    expect(none.isMock).toBe(false);
  });
});
