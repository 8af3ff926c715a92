import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MockAstrologyProvider } from './MockAstrologyProvider';
import { SAMPLE_REPORT_FILES } from './reports';

describe('offline drawing, reports and rectification', () => {
  const engine = new MockAstrologyProvider([], { now: () => 1_000 });

  it.each([
    ['south', 'D1', 'D1 South Grid'],
    ['mystery', 'D1', 'D1 South Grid'],
    ['north', 'D9', 'D9 Lagna'],
    ['east', 'D1', 'D1 East Chart'],
  ])('draws style %s of %s with the label "%s"', async (style, code, label) => {
    const svg = await engine.getChartSvg('any', style, code);
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400">')).toBe(
      true,
    );
    expect(svg).toContain(`>${label}</text>`);
  });

  it.each([
    [
      'lal-kitab-teva',
      26,
      '/sample-reports/4_Consecrated_Vedic_Remedies_Gemstones_Prescription.pdf',
    ],
    ['nothing-like-it', 36, '/sample-reports/1_100_Year_Life_Horizon_Karmic_Roadmap.pdf'],
    ['toString', 36, '/sample-reports/1_100_Year_Life_Horizon_Karmic_Roadmap.pdf'],
  ])('names the sample document of %s', async (reportType, pageCount, downloadUrl) => {
    const job = await engine.generateReport({ profileId: 'x', reportType });
    expect(job).toMatchObject({ pageCount, downloadUrl, status: 'completed', isMock: true });
  });

  it('confirms the given time, noon without one', async () => {
    expect(
      (await engine.rectifyBirthTime({ profileId: 'x', approximateTob: '07:45:30' }))
        .bestRectifiedTime,
    ).toBe('07:45:00');
    const none = await engine.rectifyBirthTime({ profileId: 'x' });
    expect(none.bestRectifiedTime).toBe('12:00:00');
    expect(none.candidates[0]).toMatchObject({ lagnaSign: 'Sagittarius', timeOfBirth: '12:00:00' });
  });
});

describe('the sample report files', () => {
  it('are real PDF documents shipped with the web build', () => {
    for (const file of SAMPLE_REPORT_FILES) {
      const bytes = readFileSync(path.join(__dirname, '..', '..', '..', 'public', file));
      expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      expect(bytes.subarray(-6).toString('latin1')).toContain('%%EOF');
    }
  });
});
