import type { ReportDocument } from '@core/domain/analysisDetails';

/** The device's past reports live in a file of their own, beside the profile and settings files. */
export const REPORTS_FILE_NAME = 'VELORASTRA_reports.json';

/** One report made on this device, newest first in the file. */
export interface PastReport {
  readonly reportId: string;
  readonly reportType: string;
  readonly title: string;
  readonly profileId: string;
  readonly profileName: string;
  /** ISO instant the report was made. */
  readonly createdAt: string;
  readonly pageCount: number;
  readonly downloadUrl: string;
  /** The shipped sample it stands for, when the service could not be reached. */
  readonly sampleFile?: string;
  /** Where a phone saved the document. */
  readonly localUri?: string;
}

/** The most reports the file keeps; older ones drop off the end. */
export const HISTORY_LIMIT = 50;

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

function readEntry(value: unknown): PastReport | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const e = value as Record<string, unknown>;
  const { reportId, reportType, title, profileId, profileName, createdAt, downloadUrl } = e;
  if (
    !isText(reportId) ||
    !isText(reportType) ||
    !isText(profileId) ||
    !isText(createdAt) ||
    !isText(downloadUrl) ||
    typeof e.pageCount !== 'number' ||
    !Number.isFinite(e.pageCount)
  ) {
    return undefined;
  }
  return {
    reportId,
    reportType,
    title: isText(title) ? title : reportType,
    profileId,
    profileName: isText(profileName) ? profileName : '',
    createdAt,
    pageCount: e.pageCount,
    downloadUrl,
    ...(isText(e.sampleFile) ? { sampleFile: e.sampleFile } : {}),
    ...(isText(e.localUri) ? { localUri: e.localUri } : {}),
  };
}

/** The file's text read as a list; unreadable text or entries are left out, never fatal. */
export function parseHistory(text: string): PastReport[] {
  try {
    const parsed: unknown = JSON.parse(text);
    const list = Array.isArray(parsed) ? parsed : [];
    return list.flatMap((entry) => {
      const read = readEntry(entry);
      return read ? [read] : [];
    });
  } catch {
    return [];
  }
}

/** The list with a new report first (a repeated id replaces its entry), cut to the limit. */
export function withReport(history: readonly PastReport[], report: PastReport): PastReport[] {
  return [report, ...history.filter((r) => r.reportId !== report.reportId)].slice(0, HISTORY_LIMIT);
}

/** A finished document as the history keeps it. */
export function pastReportOf(
  document: ReportDocument,
  meta: { title: string; profileId: string; profileName: string; createdAt: string },
  localUri?: string,
): PastReport {
  return {
    reportId: document.reportId,
    reportType: document.reportType,
    ...meta,
    pageCount: document.pageCount,
    downloadUrl: document.downloadUrl,
    ...(document.sampleFile !== undefined ? { sampleFile: document.sampleFile } : {}),
    ...(localUri !== undefined ? { localUri } : {}),
  };
}
