/** The offline engine's report job, rectification and chart drawing: fixed samples, never computed. */
import type {
  RectificationResult,
  RectifyRequest,
  ReportRequest,
  ReportResult,
} from '../../domain/annualRecords';

const LIFE = '/sample-reports/1_100_Year_Life_Horizon_Karmic_Roadmap.pdf';
const CAREER = '/sample-reports/2_Executive_Vedic_Career_Wealth_Dossier.pdf';
const MATCH = '/sample-reports/3_Sacred_36_Guna_Kundli_Milan_Dossier.pdf';
const REMEDIES = '/sample-reports/4_Consecrated_Vedic_Remedies_Gemstones_Prescription.pdf';
const NUMEROLOGY = '/sample-reports/5_Vedic_Numerology_Lo_Shu_Destiny_Blueprint.pdf';

/** The five sample documents shipped with the web build, in the order of their file names. */
export const SAMPLE_REPORT_FILES: readonly string[] = Object.freeze([
  LIFE,
  CAREER,
  MATCH,
  REMEDIES,
  NUMEROLOGY,
]);

/** Page count and sample file by report type. */
export const OFFLINE_REPORT_TYPES: Readonly<Record<string, { pages: number; file: string }>> =
  Object.freeze({
    'life-dossier': { pages: 48, file: LIFE },
    'career-blueprint': { pages: 32, file: CAREER },
    'matchmaking-book': { pages: 28, file: MATCH },
    'remedies-guide': { pages: 22, file: REMEDIES },
    'numerology-blueprint': { pages: 20, file: NUMEROLOGY },
    'varshphal-annual': { pages: 24, file: LIFE },
    'sade-sati-report': { pages: 20, file: REMEDIES },
    'lal-kitab-teva': { pages: 26, file: REMEDIES },
    'kp-timing-dossier': { pages: 22, file: CAREER },
    'baby-naming-patrika': { pages: 24, file: LIFE },
    'health-ayurveda-kundli': { pages: 20, file: REMEDIES },
    'vastu-property-muhurta': { pages: 18, file: CAREER },
  });

const OTHER_REPORT = { pages: 36, file: LIFE };
const ID_CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyz';

export function offlineReport(
  request: ReportRequest,
  nowMs: number,
  random: () => number = Math.random,
): ReportResult {
  const known = Object.prototype.hasOwnProperty.call(OFFLINE_REPORT_TYPES, request.reportType);
  const type = (known ? OFFLINE_REPORT_TYPES[request.reportType] : undefined) ?? OTHER_REPORT;
  const suffix = Array.from(
    { length: 5 },
    () => ID_CHARACTERS[Math.floor(random() * ID_CHARACTERS.length)] ?? '0',
  ).join('');
  return {
    reportId: `rep-${nowMs}-${suffix}`,
    status: 'completed',
    downloadUrl: type.file,
    pageCount: type.pages,
    estimatedSeconds: 3.5,
    isMock: true,
  };
}

export function offlineRectification(request: RectifyRequest): RectificationResult {
  const t = (request.approximateTob || '').slice(0, 5) || '12:00';
  return {
    bestRectifiedTime: `${t}:00`,
    confidenceScore: 86,
    adjustmentMinutes: 0,
    tatwaVerified: true,
    kundaVerified: true,
    isMock: true,
    candidates: [
      {
        rank: 1,
        timeOfBirth: `${t}:00`,
        offsetMinutes: 0,
        lagnaSign: 'Sagittarius',
        sanskritLagna: 'Dhanu',
        rulingPlanet: 'Jupiter',
        confidenceScore: 86,
        tattva: 'Agni (Fire)',
        kundaAligned: true,
        genderAligned: true,
        verdict: 'Offline Tatwa Shodhana Candidate',
        reasoning:
          'Classical Nashta Jatakam offline candidate derived from Prahara midpoint and Tatwa balance.',
      },
    ],
  };
}

/** The placeholder drawing: the frame and grid of a style and the chart code; no sign or planet. */
export function offlineChartSvg(style = 'north', chartCode = 'D1'): string {
  const line = (x1: number, y1: number, x2: number, y2: number): string =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#FDA4AF" stroke-width="1.5"/>`;
  let grid: string;
  let label: string;
  if (style === 'north') {
    grid =
      line(4, 4, 396, 396) +
      line(396, 4, 4, 396) +
      '<polygon points="200,4 396,200 200,396 4,200" fill="#FFF1F2" stroke="#C81E1E" stroke-width="1.8"/>';
    label = 'Lagna';
  } else if (style === 'east') {
    grid =
      line(133, 4, 133, 396) +
      line(266, 4, 266, 396) +
      line(4, 133, 396, 133) +
      line(4, 266, 396, 266);
    label = 'East Chart';
  } else {
    grid =
      line(100, 4, 100, 396) +
      line(300, 4, 300, 396) +
      line(4, 100, 396, 100) +
      line(4, 300, 396, 300) +
      '<rect x="100" y="100" width="200" height="200" fill="#FFF1F2"/>';
    label = 'South Grid';
  }
  const code = chartCode.replace(/[<>&"']/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400">' +
    '<rect width="400" height="400" fill="#FFF7F7" rx="16"/>' +
    '<rect x="4" y="4" width="392" height="392" fill="#FFFFFF" stroke="#C81E1E" stroke-width="2.5" rx="12"/>' +
    grid +
    `<text x="200" y="205" fill="#4A0D13" font-size="16" font-family="serif" text-anchor="middle" font-weight="bold">${code} ${label}</text>` +
    '</svg>'
  );
}
