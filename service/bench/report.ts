/**
 * Time to render one report document in process: the chart, the dashas, the
 * two drawings and the PDF, for each report type and a few rounds.
 * Run: npx tsx service/bench/report.ts
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { computeSnapshot } from '../src/astro';
import '../src/modules/installed';
import { generateReport } from '../src/reports/generate';
import { REPORT_TYPES } from '../src/reports/reportTypes';

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velorastra-report-bench-'));
  process.env.REPORTS_DIR = dir;
  const deps = { ephemeris: computeSnapshot };
  const body = (type: string) => ({
    name: 'Bench Native',
    dob: '1990-05-15',
    tob: '07:30',
    pob: 'Mumbai',
    lat: 19.076,
    lon: 72.8777,
    tz: 'Asia/Kolkata',
    report_type: type,
  });
  // The first render loads PDFKit, resvg and the font.
  const first = performance.now();
  await generateReport({ method: 'POST', body: body('life-dossier'), deps });
  console.log(
    `first report (loads the PDF library and font): ${(performance.now() - first).toFixed(0)} ms`,
  );
  const times: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (const type of Object.keys(REPORT_TYPES)) {
      const started = performance.now();
      const reply = (await generateReport({ method: 'POST', body: body(type), deps })) as {
        data: { status: string };
      };
      if (reply.data.status !== 'completed') throw new Error(`${type} failed`);
      times.push(performance.now() - started);
    }
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0;
  console.log(
    `one report, ${times.length} renders: median ${at(0.5).toFixed(0)} ms, slowest ${at(1).toFixed(0)} ms`,
  );
  rmSync(dir, { recursive: true, force: true });
}

void main();
