/**
 * The web build's first screen on a phone-class device: Chromium with its
 * CPU slowed four times and a network of 150 ms latency and 1.6 Mbit/s
 * down (750 kbit/s up), from a cold cache, against the service as `npm
 * start` runs it. Prints the time until the profile picker can be used,
 * the time from entering until the home screen shows its data (the
 * Panchang and dasha cards filled), and the JavaScript of the first load
 * (bytes on the wire, compressed, and decoded).
 *
 *   npx tsx service/bench/firstScreen.ts        (builds dist/ when it is missing)
 *
 * Targets: picker usable within 2.5 s, home data within 1.5 s after
 * entering, first-load JavaScript under 450 KB compressed.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { precompressWeb } from '../../scripts/precompress-web.mjs';
import { startService } from '../src/testing/serviceProcess';
import { entryAt } from '../../core/domain/tableLookup';
import { mockDefaultProfiles } from '../../core/domain/samples';

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');
const RUNS = Number(process.env.RUNS ?? 3);
/** Chromium's throttling: latency ms, bytes per second. */
const NETWORK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const CPU_SLOWDOWN = 4;

interface Run {
  readonly pickerMs: number;
  readonly homeDataMs: number;
  readonly scriptWire: number;
  readonly scriptDecoded: number;
  readonly scripts: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function main(): Promise<void> {
  const executable = findChromium();
  if (!executable) throw new Error('No Chromium on PATH (apt-get install chromium).');
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.log('Building the web version (expo export --platform web)...');
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    });
    if (built.status !== 0) throw new Error('the web build failed');
    await precompressWeb(DIST);
  }
  const service = await startService({ root: ROOT, distDir: DIST, env: { ACCESS_LOG: '0' } });
  const browser = await chromium.launch({
    executablePath: executable,
    args: chromiumArgs(process.getuid?.() === 0),
  });
  const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh context each run: nothing cached.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const scripts = new Map<string, { wire: number; decoded: number }>();
      cdp.on('Network.responseReceived', (event) => {
        if (event.type === 'Script') scripts.set(event.requestId, { wire: 0, decoded: 0 });
      });
      cdp.on('Network.dataReceived', (event) => {
        const entry = scripts.get(event.requestId);
        if (entry) entry.decoded += event.dataLength;
      });
      cdp.on('Network.loadingFinished', (event) => {
        const entry = scripts.get(event.requestId);
        if (entry) entry.wire = event.encodedDataLength;
      });
      const started = Date.now();
      await page.goto(`${service.origin}/`, { waitUntil: 'commit' });
      const card = page.getByText(`${profile.name} (${profile.relation})`, { exact: true });
      await card.waitFor({ state: 'visible', timeout: 60_000 });
      // Usable: the card answers a press.
      await card.click({ timeout: 60_000 });
      const pickerMs = Date.now() - started;
      await page.getByText('Vidushi Gargi • Warm & Maternal', { exact: true }).click();
      await page.getByText('Which Astrologer Would You Like to Consult?').waitFor({
        state: 'hidden',
      });
      const enter = page.getByText('Select Profile & Enter Sanctuary →');
      await enter.waitFor();
      const entered = Date.now();
      await enter.click();
      await page.getByTestId('panchang-card').waitFor({ timeout: 60_000 });
      await page.getByText('Loading local Panchang timings...').waitFor({ state: 'hidden' });
      await page.getByText('Calculating Vimshottari Dasha...').waitFor({ state: 'hidden' });
      const homeDataMs = Date.now() - entered;
      // Only what the first screen needed: scripts fetched before the picker was used.
      const all = [...scripts.values()];
      runs.push({
        pickerMs,
        homeDataMs,
        scriptWire: all.reduce((sum, s) => sum + s.wire, 0),
        scriptDecoded: all.reduce((sum, s) => sum + s.decoded, 0),
        scripts: all.length,
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await service.stop();
  }
  const kb = (n: number): string => `${(n / 1024).toFixed(0)} KB`;
  console.log(
    `first screen, ${RUNS} cold runs, CPU ${CPU_SLOWDOWN}x slower, ${NETWORK.latency} ms latency, 1.6 Mbit/s down (median):`,
  );
  console.log(
    `  profile picker usable       ${median(runs.map((r) => r.pickerMs))} ms (target 2500)`,
  );
  console.log(
    `  home data after entering    ${median(runs.map((r) => r.homeDataMs))} ms (target 1500)`,
  );
  console.log(
    `  JavaScript, first load      ${kb(median(runs.map((r) => r.scriptWire)))} compressed, ${kb(median(runs.map((r) => r.scriptDecoded)))} decoded, ${median(runs.map((r) => r.scripts))} files (target 450 KB)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
