/**
 * The one local process: the web build, the web proxy and the astrology
 * service on 127.0.0.1. Settings are read from the environment once, here.
 */
import path from 'node:path';
import { computeSnapshot } from './astro';
import { ConfigError, readConfig } from './http/config';
import { createAppServer, listen } from './http/server';
import { openAccountStore, type AccountStore } from './store/accountStore';
import { describeStoreLocation, readStoreSettings } from './store/storeSettings';

async function main(): Promise<void> {
  const repoRoot = path.resolve(__dirname, '..', '..');
  let config;
  try {
    config = readConfig(process.env, repoRoot);
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(`Setting error: ${error.message}`);
      process.exit(2);
    }
    throw error;
  }
  const quiet = process.env.ACCESS_LOG === '0';
  // The account store is owned by this process: opened once here, closed on stop.
  const storeSettings = readStoreSettings(process.env, repoRoot);
  let store: AccountStore | undefined;
  if (storeSettings.apiKey) {
    store = await openAccountStore({ ...storeSettings, apiKey: storeSettings.apiKey }, (line) =>
      console.error(line),
    );
    console.log(
      `The account store (/rest/v1/) keeps its data in ${describeStoreLocation(storeSettings)}.`,
    );
  }
  const server = createAppServer({
    store,
    config,
    deps: { ephemeris: computeSnapshot, log: (line) => console.error(line) },
    accessLog: quiet ? undefined : (line) => console.log(line),
  });
  const address = await listen(server, config.port, config.host);
  console.log(`Velorastra is serving the app, the proxy and the astrology service at ${address}`);
  console.log(
    config.serviceUrl
      ? `The web proxy forwards to ${config.serviceUrl.origin}${config.serviceKey ? ' with the service key' : ''}.`
      : `The web proxy answers in this process${config.serviceKey ? '; /v1/ routes require X-API-Key' : ''}.`,
  );
  const stop = (): void => {
    server.close(() => {
      void (store ? store.close().catch(() => undefined) : Promise.resolve()).then(() =>
        process.exit(0),
      );
    });
    setTimeout(() => process.exit(0), 2000);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
