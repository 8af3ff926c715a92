/** GET /reports/<id>.pdf: a rendered report from the shared reports folder or database. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { loadReport, readReportStoreSettings } from './reportStore';
import { readReportSettings, reportFile } from './settings';

export const REPORTS_PATH_PREFIX = '/reports/';

/** Answers the request when it names a report file; false when the path is not a report's. */
export async function serveReport(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<boolean> {
  const match = /^\/reports\/([^/]+)\.pdf$/.exec(pathname);
  const id = match?.[1];
  const settings = readReportSettings(process.env);
  if (!id || !reportFile(settings, id)) return false;
  let pdf: Buffer | undefined;
  try {
    pdf = await loadReport(settings, readReportStoreSettings(process.env), id);
  } catch {
    pdf = undefined;
  }
  if (!pdf) return false;
  const size = pdf.length;
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': String(size),
    'Cache-Control': 'private, max-age=86400',
    'Content-Disposition': `inline; filename="${id}.pdf"`,
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  res.end(pdf);
  return true;
}
