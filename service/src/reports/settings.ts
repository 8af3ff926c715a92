/**
 * Where report files are kept and how their address is written, read from
 * the environment: REPORTS_DIR (default ".data/reports" under the working
 * folder, a folder every worker and process of the machine reaches),
 * REPORTS_BASE_URL (the public address of this service; without it a
 * report's address is that of the request, the address the client reached) and REPORT_WEBHOOK_ALLOWLIST (the
 * origins a report's `webhook_url` may name, comma-separated; none by default).
 */
import path from 'node:path';

export interface ReportSettings {
  readonly dir: string;
  readonly baseUrl?: string;
  readonly webhookOrigins: readonly string[];
}

export function readReportSettings(
  env: Readonly<Record<string, string | undefined>>,
): ReportSettings {
  const origins = (env.REPORT_WEBHOOK_ALLOWLIST ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .flatMap((entry) => {
      try {
        return [new URL(entry).origin];
      } catch {
        return [];
      }
    });
  return {
    dir: path.resolve(env.REPORTS_DIR?.trim() || path.join('.data', 'reports')),
    ...(env.REPORTS_BASE_URL?.trim()
      ? { baseUrl: env.REPORTS_BASE_URL.trim().replace(/\/+$/, '') }
      : {}),
    webhookOrigins: origins,
  };
}

/** A report id as this service makes them; anything else names no file. */
export const REPORT_ID = /^rep-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export function reportFile(settings: ReportSettings, id: string): string | undefined {
  return REPORT_ID.test(id) ? path.join(settings.dir, `${id}.pdf`) : undefined;
}
