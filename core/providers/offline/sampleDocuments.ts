import type { ReportDocument, ReportOrder } from '../../domain/analysisDetails';
import { OFFLINE_REPORT_TYPES, SAMPLE_REPORT_FILES } from './reports';

/**
 * The real page count of each shipped sample document, by its path (a test
 * counts them in the files themselves). The offline report record keeps its
 * own nominal figures; a screen showing a sample shows these.
 */
export const SAMPLE_REPORT_PAGES: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(SAMPLE_REPORT_FILES.map((file) => [file, 2])),
);

/** The offline engine's sample for a report type: a shipped document, labelled as a sample. */
export function sampleDocument(order: ReportOrder, nowMs: number): ReportDocument {
  const file = (
    Object.prototype.hasOwnProperty.call(OFFLINE_REPORT_TYPES, order.reportType)
      ? OFFLINE_REPORT_TYPES[order.reportType]
      : undefined
  )?.file;
  const sampleFile = file ?? OFFLINE_REPORT_TYPES['life-dossier']?.file ?? '';
  return {
    answeredBy: 'offline',
    reportId: `sample-${nowMs}`,
    reportType: order.reportType,
    language: order.language || 'en',
    pageCount: SAMPLE_REPORT_PAGES[sampleFile] ?? 0,
    downloadUrl: sampleFile,
    sampleFile,
  };
}
