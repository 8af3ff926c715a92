/**
 * Browser flows against the real astrology service: builds the web version
 * with `expo export`, starts the service (service/src/main.ts) as its own
 * process on 127.0.0.1, which serves dist/, the web proxy and /v1/, and drives
 * Debian's Chromium through playwright-core against its origin. The service
 * is stopped at the end, also when a flow fails or times out.
 *
 *   npx tsx e2e/run.ts [flow-name ...]
 *
 * E2E_SKIP_BUILD=1 reuses an existing dist/ built with the same EXPO_PUBLIC_
 * settings. Outside CI a machine without
 * Chromium skips the flows; in CI that is a failure.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium';
import { precompressWeb } from '../scripts/precompress-web.mjs';
import type { Flow } from './harness';
import { readStamp, settingsKey, webBuildEnv, writeStamp } from '../scripts/webBuildSettings.cjs';
import { startService, type ServiceProcess } from '../service/src/testing/serviceProcess';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const FLOWS_DIR = path.join(__dirname, 'flows');
const SCREENSHOTS = path.join(__dirname, 'screenshots');
/** A phone-sized page (a common Android viewport, CSS pixels). */
const VIEWPORT = { width: 412, height: 915 };
/** Upper bound for one flow, milliseconds; the web build answers in well under a second per step. */
const FLOW_TIMEOUT_MS = 120_000;

const inCi = (): boolean => Boolean(process.env.CI) && process.env.CI !== 'false';

function summary(passed: number, failed: number): void {
  console.log(`${passed} passed, ${failed} failed`);
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

async function buildWeb(): Promise<void> {
  // The settings the build carries: this process's EXPO_PUBLIC_ ones with the local defaults.
  const env = webBuildEnv(process.env);
  if (
    process.env.E2E_SKIP_BUILD === '1' &&
    existsSync(path.join(DIST, 'index.html')) &&
    readStamp(DIST) === settingsKey(env)
  ) {
    console.log('e2e: reusing dist/ (E2E_SKIP_BUILD=1, built with these settings)');
    return;
  }
  console.log('e2e: building the web version (expo export --platform web)');
  await run('npx', ['expo', 'export', '--platform', 'web'], env);
  await precompressWeb(DIST);
  writeStamp(DIST, env);
}

async function loadFlows(only: string[]): Promise<Flow[]> {
  const files = (await readdir(FLOWS_DIR))
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  const flows: Flow[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(FLOWS_DIR, file)).href)) as {
      default?: Flow | { default?: Flow };
    };
    // tsx may wrap a CommonJS default export once more.
    const flow =
      mod.default && 'run' in mod.default
        ? mod.default
        : (mod.default as { default?: Flow } | undefined)?.default;
    if (!flow) throw new Error(`e2e/flows/${file} has no default-exported flow`);
    if (only.length === 0 || only.includes(flow.name)) flows.push(flow);
  }
  return flows;
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function runFlow(browser: Browser, service: ServiceProcess, flow: Flow): Promise<boolean> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  const screenshot = async (name: string): Promise<void> => {
    // Let fades (the picker modal) finish so the picture shows what a user would see.
    await page
      .waitForFunction(
        () => document.getAnimations().every((a) => a.playState !== 'running'),
        undefined,
        { timeout: 3000 },
      )
      .catch(() => undefined);
    await page.screenshot({
      path: path.join(SCREENSHOTS, `${flow.name}-${name}.png`),
      fullPage: true,
    });
  };
  const started = Date.now();
  const outputBefore = service.output().length;
  try {
    await withTimeout(
      flow.run({ page, origin: service.origin, serviceKey: service.serviceKey, screenshot }),
      flow.timeoutMs ?? FLOW_TIMEOUT_MS,
      `flow ${flow.name}`,
    );
    console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    console.log(`  ✗ ${flow.name}: ${error instanceof Error ? error.message : String(error)}`);
    if (pageErrors.length > 0)
      console.log(`    page errors:\n      ${pageErrors.join('\n      ')}`);
    const serviceLines = service.output().slice(outputBefore).trim().split('\n').slice(-20);
    if (serviceLines.join('') !== '')
      console.log(`    service output (last lines):\n      ${serviceLines.join('\n      ')}`);
    await screenshot('failure').catch(() => undefined);
    return false;
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const executablePath = process.env.CHROMIUM_PATH || findChromium();
  if (!executablePath) {
    if (inCi()) {
      console.log(
        'e2e: FAILED - no Chromium on PATH; CI must install Debian\'s "chromium" package.',
      );
      summary(0, 1);
      return 1;
    }
    console.log(
      'e2e: skipped - no Chromium on PATH (install it with: apt-get install -y chromium fonts-noto-color-emoji).',
    );
    summary(0, 0);
    return 0;
  }

  const flows = await loadFlows(process.argv.slice(2));
  await buildWeb();
  await mkdir(SCREENSHOTS, { recursive: true });
  const temp = await mkdtemp(path.join(os.tmpdir(), 'velorastra-e2e-'));
  let service: ServiceProcess | undefined;
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    service = await startService({ root: ROOT, distDir: DIST });
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: chromiumArgs(typeof process.getuid === 'function' && process.getuid() === 0),
      // Chromium also writes to ~/.config and ~/.cache; keep that inside the run's own folder.
      env: {
        ...process.env,
        XDG_CONFIG_HOME: path.join(temp, 'config'),
        XDG_CACHE_HOME: path.join(temp, 'cache'),
      },
    });
    console.log(`e2e: ${flows.length} flow(s) against ${service.origin} with ${executablePath}`);
    for (const flow of flows) {
      if (await runFlow(browser, service, flow)) passed += 1;
      else failed += 1;
    }
  } catch (error) {
    console.log(
      `e2e: could not run the flows: ${error instanceof Error ? error.message : String(error)}`,
    );
    failed += Math.max(1, flows.length - passed - failed);
  } finally {
    await browser?.close().catch(() => undefined);
    await service?.stop();
    await rm(temp, { recursive: true, force: true });
  }
  console.log(`e2e: screenshots in ${path.relative(ROOT, SCREENSHOTS)}/`);
  summary(passed, failed);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.log(`e2e: ${error instanceof Error ? error.message : String(error)}`);
    summary(0, 1);
    process.exit(1);
  },
);
