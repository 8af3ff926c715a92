/**
 * The one local process: the web build, the web proxy and the astrology
 * service on 127.0.0.1. This thread owns the sockets and the admission queue;
 * the replies are computed in a pool of worker threads (WORKERS, default one
 * per core). Settings are read from the environment once, here.
 */
import { existsSync } from 'node:fs';
import { Server as NetServer } from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { computeSnapshot } from './astro';
import { installTablesFrom, readTablesShared } from './ephemerisTables';
import { ConfigError, readConfig, type AppConfig } from './http/config';
import { inProcessDispatch, poolDispatch, type Dispatch } from './http/dispatch';
import { cachedDispatch } from './http/resultsCache';
import { createAppServer, listen } from './http/server';
import { openStoreThread, type StoreThread } from './store/storeThread';
import {
  describeStoreLocation,
  readStoreSettings,
  StoreSettingError,
  type StoreSettings,
} from './store/storeSettings';
import { memoryRateLimiter } from './http/rateLimit';
import { readRetentionLimits, sweepReports } from './reports/retention';
import {
  closeReportStore,
  readReportStoreSettings,
  ReportStoreSettingError,
  sweepReportRows,
  type ReportStoreSettings,
} from './reports/reportStore';
import { readReportSettings } from './reports/settings';
import { WorkerPool } from './http/workerPool';
import { readWorkerSettings, type WorkerSettings } from './http/workerSettings';

/** A worker script (worker.js, storeWorker.js) beside this file when running the build; else built now. */
async function workerFile(repoRoot: string, name = 'worker.js'): Promise<string> {
  const beside = path.join(__dirname, name);
  if (existsSync(beside)) return beside;
  const builder = path.join(repoRoot, 'scripts', 'build-service.mjs');
  const { buildService } = (await import(pathToFileURL(builder).href)) as {
    buildService: () => Promise<string>;
  };
  return path.join(await buildService(), name);
}

function settings(repoRoot: string): { config: AppConfig; workers: WorkerSettings } {
  try {
    return { config: readConfig(process.env, repoRoot), workers: readWorkerSettings(process.env) };
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(`Setting error: ${error.message}`);
      process.exit(2);
    }
    throw error;
  }
}

const EXECUTE_PATH = '/v1/astrology/execute';
/** Workers that keep the gazetteer (60 MB each): place look-ups take about 0.1 ms. */
const PLACE_WORKERS = 2;

async function main(): Promise<void> {
  const repoRoot = path.resolve(__dirname, '..', '..');
  const { config, workers } = settings(repoRoot);
  const log = (line: string): void => console.error(line);
  // The ephemeris tables, read once into memory the workers share.
  const tables = readTablesShared();
  if (!installTablesFrom(tables, log)) {
    console.log(
      'No ephemeris tables (node scripts/build-ephemeris.mjs makes them): the series are summed.',
    );
  }
  const deps = { ephemeris: computeSnapshot, log };
  const local = inProcessDispatch(deps, config.serviceKey);
  let pool: WorkerPool | undefined;
  let dispatch: Dispatch = local;
  if (workers.workers > 0) {
    pool = new WorkerPool({
      file: await workerFile(repoRoot),
      size: workers.workers,
      queueLimit: workers.queueLimit,
      workerData: { serviceKey: config.serviceKey, tables },
      // Two workers keep the gazetteer for the calls that look places up.
      placeWorkers: PLACE_WORKERS,
      log,
    });
    dispatch = poolDispatch(pool, local);
  }
  // Identical execute requests are answered from the results cache. Only those: other
  // routes may act as well as answer (a report is written and sent on each call).
  dispatch = cachedDispatch(
    dispatch,
    workers.resultsCacheBytes,
    (call) => call.method === 'POST' && call.path === EXECUTE_PATH,
  ).dispatch;
  const quiet = process.env.ACCESS_LOG === '0';
  // The account store is owned by this process, in a thread of its own:
  // opened once here, closed on stop.
  let storeSettings: StoreSettings;
  try {
    storeSettings = readStoreSettings(process.env, repoRoot);
  } catch (error) {
    if (error instanceof StoreSettingError) {
      console.error(`Setting error: ${error.message}`);
      process.exit(2);
    }
    throw error;
  }
  let store: StoreThread | undefined;
  if (storeSettings.apiKey) {
    store = await openStoreThread(
      await workerFile(repoRoot, 'storeWorker.js'),
      { ...storeSettings, apiKey: storeSettings.apiKey },
      (line) => console.error(line),
    );
    console.log(
      `The account store (/rest/v1/) keeps its data in ${describeStoreLocation(storeSettings)}.`,
    );
  }
  const reportLimit = { max: config.reportsPerMinute ?? 0, windowSeconds: 60 };
  const reportLimiter =
    reportLimit.max === 0
      ? undefined
      : (store?.limiter('reports', reportLimit) ?? memoryRateLimiter(reportLimit));
  const reportSettings = readReportSettings(process.env);
  let reportStore: ReportStoreSettings;
  try {
    reportStore = readReportStoreSettings(process.env);
  } catch (error) {
    if (error instanceof ReportStoreSettingError) {
      console.error(`Setting error: ${error.message}`);
      process.exit(2);
    }
    throw error;
  }
  const retention = readRetentionLimits(process.env);
  const sweep = (): void => {
    sweepReports(reportSettings.dir, retention).catch(() => undefined);
    sweepReportRows(reportStore, retention).catch(() => undefined);
  };
  sweep();
  // Report files past their age or beyond the size cap go; once an hour besides each report.
  setInterval(sweep, 60 * 60 * 1000).unref();
  let stopping = false;
  const server = createAppServer({
    draining: () => stopping,
    store,
    reportLimiter,
    config,
    deps,
    dispatch,
    workers: Math.max(1, workers.workers),
    accessLog: quiet ? undefined : (line) => console.log(line),
  });
  const address = await listen(server, config.port, config.host);
  console.log(`Velorastra is serving the app, the proxy and the astrology service at ${address}`);
  console.log(
    config.serviceUrl
      ? `The web proxy forwards to ${config.serviceUrl.origin}${config.serviceKey ? ' with the service key' : ''}.`
      : `The web proxy answers in this process${config.serviceKey ? '; /v1/ routes require X-API-Key' : ''}.`,
  );
  console.log(
    pool
      ? `${pool.size} compute workers; at most ${workers.queueLimit} calls wait for one.`
      : 'Computing in the main thread (WORKERS=0).',
  );
  // Graceful stop: /health turns 503 and the listening socket closes, so no
  // new connection comes; every reply from now on closes its connection, so
  // no client sends another request on one the process is about to end; a
  // keep-alive connection that stays idle ends at its keep-alive time-out.
  // The process ends when the last connection has (or after
  // SHUTDOWN_GRACE_MS, 10 s by default). http.Server.close would also cut
  // the idle keep-alive connections at once, where a request may be on its
  // way: the plain socket server's close leaves them to finish.
  const grace = Number(process.env.SHUTDOWN_GRACE_MS);
  const graceMs = Number.isFinite(grace) && grace > 0 ? grace : 10_000;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    NetServer.prototype.close.call(server, () => {
      void Promise.all([
        pool ? pool.close() : Promise.resolve(),
        store ? store.close().catch(() => undefined) : Promise.resolve(),
        closeReportStore(),
      ]).then(() => process.exit(0));
    });
    setTimeout(() => process.exit(0), graceMs).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
