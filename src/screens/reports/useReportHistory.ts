import { useCallback, useEffect, useRef, useState } from 'react';

import type { FileService } from '../../session/fileService';

import { parseHistory, REPORTS_FILE_NAME, withReport, type PastReport } from './reportHistory';

/**
 * The device's past reports, read once from their own file and saved whole
 * after each new one (saves one at a time, each with the newest list). A file
 * that cannot be read is an empty history; a failed save keeps the list in
 * memory for this run.
 */
export function useReportHistory(files: FileService): {
  reports: readonly PastReport[];
  add: (report: PastReport) => void;
} {
  const [reports, setReports] = useState<readonly PastReport[]>([]);
  const latest = useRef<readonly PastReport[]>([]);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const path =
    files.documentDirectory === null ? undefined : files.documentDirectory + REPORTS_FILE_NAME;

  useEffect(() => {
    if (!path) return;
    let live = true;
    (async () => {
      try {
        if (!(await files.exists(path))) return;
        const read = parseHistory(await files.readText(path));
        // A report made while the file was being read stays ahead of the old ones.
        const made = latest.current;
        const merged = [
          ...made,
          ...read.filter((r) => !made.some((x) => x.reportId === r.reportId)),
        ];
        if (live) {
          latest.current = merged;
          setReports(merged);
        }
      } catch {
        // An unreadable file is no history.
      }
    })();
    return () => {
      live = false;
    };
  }, [files, path]);

  const add = useCallback(
    (report: PastReport) => {
      const next = withReport(latest.current, report);
      latest.current = next;
      setReports(next);
      if (!path) return;
      queue.current = queue.current.then(async () => {
        try {
          await (files.replaceText ?? files.writeText)(path, JSON.stringify(latest.current));
        } catch {
          // Kept in memory for this run.
        }
      });
    },
    [files, path],
  );
  return { reports, add };
}
