/**
 * The report documents the service renders, by the `report_type` a client
 * sends: the one list the service checks requests against and the app offers.
 */

export interface ReportTypeInfo {
  readonly title: string;
  /** What the document's own section reads the chart for. */
  readonly focus:
    | 'life'
    | 'career'
    | 'matching'
    | 'remedies'
    | 'numerology'
    | 'annual'
    | 'sadeSati'
    | 'lalKitab'
    | 'kp'
    | 'naming'
    | 'health'
    | 'property';
}

export const REPORT_TYPES: Readonly<Record<string, ReportTypeInfo>> = Object.freeze({
  'life-dossier': { title: '100-Year Life Horizon and Karmic Roadmap', focus: 'life' },
  'career-blueprint': { title: 'Executive Vedic Career and Wealth Dossier', focus: 'career' },
  'matchmaking-book': { title: 'Sacred 36-Guna Kundli Milan Dossier', focus: 'matching' },
  'remedies-guide': {
    title: 'Consecrated Vedic Remedies and Gemstones Prescription',
    focus: 'remedies',
  },
  'numerology-blueprint': {
    title: 'Vedic Numerology and Lo Shu Destiny Blueprint',
    focus: 'numerology',
  },
  'varshphal-annual': { title: 'Varshaphala Annual Chart', focus: 'annual' },
  'sade-sati-report': { title: 'Sade Sati and Saturn Transit Report', focus: 'sadeSati' },
  'lal-kitab-teva': { title: 'Lal Kitab Teva and Remedies', focus: 'lalKitab' },
  'kp-timing-dossier': { title: 'KP Timing Dossier', focus: 'kp' },
  'baby-naming-patrika': { title: 'Baby Naming Patrika', focus: 'naming' },
  'health-ayurveda-kundli': { title: 'Health and Ayurveda Kundli', focus: 'health' },
  'vastu-property-muhurta': { title: 'Vastu, Property and Muhurta Guide', focus: 'property' },
});

export function reportTypeInfo(type: string): ReportTypeInfo | undefined {
  return Object.prototype.hasOwnProperty.call(REPORT_TYPES, type) ? REPORT_TYPES[type] : undefined;
}
