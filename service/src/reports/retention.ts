/**
 * Report files are kept for a while and then removed: past REPORTS_RETENTION_DAYS
 * (7 by default) a file goes, and when the folder holds more than
 * REPORTS_MAX_MB (1024 by default) the oldest go until it fits.
 */
import { readdir, rm, stat } from 'node:fs/promises';
import path from 'node:path';

import { sweepReportRows, type ReportStoreSettings } from './reportStore';
import { REPORT_ID } from './settings';

export interface RetentionLimits {
  readonly maxAgeMs: number;
  readonly maxBytes: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text?.trim() || NaN);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function readRetentionLimits(
  env: Readonly<Record<string, string | undefined>>,
): RetentionLimits {
  return {
    maxAgeMs: positive(env.REPORTS_RETENTION_DAYS, 7) * DAY_MS,
    maxBytes: positive(env.REPORTS_MAX_MB, 1024) * 1024 * 1024,
  };
}

/** Removes the reports past their age or beyond the size cap, oldest first; answers the ids removed. */
export async function sweepReports(
  dir: string,
  limits: RetentionLimits,
  nowMs = Date.now(),
): Promise<string[]> {
  let names: string[];
  try {
    names = await readdir(dir);
  } catch {
    return [];
  }
  const files: { id: string; file: string; mtimeMs: number; size: number }[] = [];
  for (const name of names) {
    const id = name.endsWith('.pdf') ? name.slice(0, -4) : '';
    if (!REPORT_ID.test(id)) continue;
    const file = path.join(dir, name);
    try {
      const info = await stat(file);
      files.push({ id, file, mtimeMs: info.mtimeMs, size: info.size });
    } catch {
      // Removed meanwhile by another process's sweep.
    }
  }
  files.sort((a, b) => a.mtimeMs - b.mtimeMs);
  let total = files.reduce((sum, f) => sum + f.size, 0);
  const removed: string[] = [];
  for (const f of files) {
    if (nowMs - f.mtimeMs <= limits.maxAgeMs && total <= limits.maxBytes) break;
    await rm(f.file, { force: true });
    total -= f.size;
    removed.push(f.id);
  }
  return removed;
}

let lastSweepMs = 0;

/** A sweep after a report is written, at most once a minute in each thread. */
export function sweepSoon(
  dir: string,
  limits: RetentionLimits,
  log?: (line: string) => void,
  store?: ReportStoreSettings,
): void {
  const now = Date.now();
  if (now - lastSweepMs < 60_000) return;
  lastSweepMs = now;
  const rows = store ? sweepReportRows(store, limits) : Promise.resolve(0);
  Promise.all([sweepReports(dir, limits, now), rows]).catch((error: unknown) =>
    log?.(`report sweep failed: ${error instanceof Error ? error.message : String(error)}`),
  );
}
