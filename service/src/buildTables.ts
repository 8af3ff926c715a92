/** Entry of scripts/build-ephemeris.mjs: fits the ephemeris tables and writes their file. */
import { isMainThread } from 'node:worker_threads';
import { buildEphemerisTables, TABLES_FILE } from './ephemerisTables';

if (isMainThread) {
  const started = Date.now();
  buildEphemerisTables().then(
    () => console.log(`Ephemeris tables written to ${TABLES_FILE} in ${Date.now() - started} ms.`),
    (error: unknown) => {
      console.error(`Could not build the ephemeris tables: ${String(error)}`);
      process.exit(1);
    },
  );
}
