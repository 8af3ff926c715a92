/**
 * Renders the five sample report documents the offline engine names
 * (public/sample-reports/*.pdf, served by the web build, and the same files
 * in assets/sample-reports/, bundled for phones) with the service's own
 * report renderer, for the offline engine's default profile.
 * Run: npx tsx scripts/reports/build-samples.ts
 */
import { copyFile, mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { OFFLINE_DEFAULT_PROFILE } from '../../core/providers/offline/defaultProfile';
import { SAMPLE_REPORT_FILES } from '../../core/providers/offline/reports';
import { computeSnapshot } from '../../service/src/astro';
import '../../service/src/modules/installed';
import { generateReport } from '../../service/src/reports/generate';

const TYPES = [
  'life-dossier',
  'career-blueprint',
  'matchmaking-book',
  'remedies-guide',
  'numerology-blueprint',
];
const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'public');
/** The phone's copies: the reports screen requires them as assets. */
const ASSETS = path.join(ROOT, 'assets');

async function main(): Promise<void> {
  const work = await mkdtemp(path.join(os.tmpdir(), 'velorastra-samples-'));
  process.env.REPORTS_DIR = work;
  const profile = OFFLINE_DEFAULT_PROFILE;
  const deps = { ephemeris: computeSnapshot, now: () => new Date(Date.UTC(2026, 0, 1)) };
  for (const [i, type] of TYPES.entries()) {
    const target = SAMPLE_REPORT_FILES[i];
    if (!target) throw new Error(`no sample file for ${type}`);
    const reply = (await generateReport({
      method: 'POST',
      deps,
      body: {
        name: profile.name,
        dob: profile.dateOfBirth,
        tob: profile.timeOfBirth.slice(0, 5),
        pob: profile.birthplace,
        lat: profile.latitude,
        lon: profile.longitude,
        tz: profile.timezone,
        report_type: type,
      },
    })) as { data: { status: string; report_id: string } };
    if (reply.data.status !== 'completed') throw new Error(`${type} was not rendered`);
    const file = path.join(OUT, target);
    await mkdir(path.dirname(file), { recursive: true });
    await copyFile(path.join(work, `${reply.data.report_id}.pdf`), file);
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
    const asset = path.join(ASSETS, target);
    await mkdir(path.dirname(asset), { recursive: true });
    await copyFile(file, asset);
    console.log(`wrote ${path.relative(process.cwd(), asset)}`);
  }
  await rm(work, { recursive: true, force: true });
}

void main();
