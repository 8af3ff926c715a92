/**
 * A compute worker of the service: answers the /v1/ calls the main thread
 * hands it (see http/workerPool.ts), with the reply body as JSON text.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { computeSnapshot } from './astro';
import { installTablesFrom } from './ephemerisTables';
import './modules/installed';
import { encode } from './http/compress';
import { getGazetteer } from './geocode/gazetteer';
import { handleServiceCall } from './http/service';
import { measureValidity } from './modules/validity';
import type { WorkerAnswer, WorkerJob } from './http/workerPool';

interface WorkerSettings {
  readonly serviceKey?: string;
  /** The ephemeris tables' bytes, shared with the main thread. */
  readonly tables?: Uint8Array;
  /** Whether this worker takes the calls that look places up. */
  readonly places?: boolean;
}

const settings = (workerData ?? {}) as WorkerSettings;
installTablesFrom(settings.tables);
const deps = { ephemeris: computeSnapshot, log: (line: string) => console.error(line) };

// One chart with its dashas and yogas before the first call arrives, so that
// the tables are loaded and the code compiled.
void handleServiceCall(
  {
    method: 'POST',
    path: '/v1/astrology/execute',
    apiKey: settings.serviceKey,
    body: {
      modules: ['chart', 'dashas', 'yogas'],
      native: {
        name: 'Warm-up',
        gender: 'female',
        dob: '1990-06-15',
        tob: '12:00',
        location: { query: 'New Delhi', lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' },
      },
    },
  },
  deps,
  settings.serviceKey,
);

// A place worker loads the gazetteer next (about half a second), so that the first
// call naming a place finds it ready; the others never need it.
if (settings.places === true) setImmediate(() => getGazetteer());

parentPort?.on('message', (job: WorkerJob) => {
  const call =
    job.query === undefined ? job.call : { ...job.call, query: new URLSearchParams(job.query) };
  void measureValidity(() => handleServiceCall(call, deps, settings.serviceKey)).then(
    ({ value: reply, validUntilMs }) => {
      const text = JSON.stringify(reply.body);
      // A plain reply makes no copy of the text: the copy would be a malloc'd buffer per
      // call, left for the collector to give back.
      const body =
        job.encoding === 'identity' ? undefined : encode(Buffer.from(text), job.encoding);
      const answer: WorkerAnswer = {
        id: job.id,
        reply: {
          status: reply.status,
          text,
          headers: reply.headers,
          validUntilMs,
          ...(body ? { encoded: { encoding: job.encoding, body } } : {}),
        },
      };
      parentPort?.postMessage(answer);
    },
  );
});
