/** GET /reports/<id>.pdf: a rendered report from the shared reports folder. */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readReportSettings, reportFile } from './settings';

export const REPORTS_PATH_PREFIX = '/reports/';

/** Answers the request when it names a report file; false when the path is not a report's. */
export async function serveReport(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<boolean> {
  const match = /^\/reports\/([^/]+)\.pdf$/.exec(pathname);
  const file = match?.[1] ? reportFile(readReportSettings(process.env), match[1]) : undefined;
  if (!file) return false;
  let size: number;
  try {
    size = (await stat(file)).size;
  } catch {
    return false;
  }
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': String(size),
    'Cache-Control': 'private, max-age=86400',
    'Content-Disposition': `inline; filename="${match?.[1] ?? 'report'}.pdf"`,
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  createReadStream(file).pipe(res);
  return true;
}
