/**
 * One load generator thread of the HTTP benchmark: holds its share of the
 * connections open (one keep-alive socket each), each sending the next request
 * as soon as the last one is answered, until the round's end. Every request
 * carries a fresh native name, so the service's results cache never answers it.
 *
 * Run by http.ts in a worker thread (bundled with esbuild); it posts one
 * LoadResult when the round is over.
 */
import { Agent, request } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

export interface LoadJob {
  readonly url: string;
  /** Connections this thread holds. */
  readonly connections: number;
  /** First request number of this thread (keeps names unique across threads). */
  readonly firstId: number;
  readonly endAt: number;
  readonly modules: readonly string[];
  readonly options: Readonly<Record<string, unknown>>;
  readonly births: readonly {
    dob: string;
    tob: string;
    tz: string;
    lat: number;
    lon: number;
    city: string;
  }[];
  /** A request without an answer after this long counts as unanswered, ms. */
  readonly timeoutMs: number;
}

export interface LoadResult {
  /** Latency of every answered request, ms. */
  readonly latencies: number[];
  readonly statuses: Record<string, number>;
  readonly unanswered: number;
  /** Per connection, the longest it waited for one answer, ms. */
  readonly longestWaits: number[];
  readonly elapsedMs: number;
}

function post(agent: Agent, url: URL, body: string, timeoutMs: number): Promise<number> {
  return new Promise((resolve) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path: '/v1/astrology/execute',
        method: 'POST',
        agent,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
      },
      (res) => {
        res.on('data', () => undefined);
        res.on('end', () => resolve(res.statusCode ?? 0));
        res.on('error', () => resolve(-1));
      },
    );
    req.setTimeout(timeoutMs, () => {
      req.destroy();
      resolve(-1);
    });
    req.on('error', () => resolve(-1));
    req.end(body);
  });
}

async function run(job: LoadJob): Promise<LoadResult> {
  const url = new URL(job.url);
  const agent = new Agent({ keepAlive: true, maxSockets: job.connections });
  const latencies: number[] = [];
  const statuses: Record<string, number> = {};
  const longestWaits: number[] = [];
  let unanswered = 0;
  let next = job.firstId;
  const started = performance.now();
  const connection = async (): Promise<void> => {
    let longest = 0;
    while (Date.now() < job.endAt) {
      const id = next++;
      const birth = job.births[id % job.births.length];
      if (!birth) break;
      const body = JSON.stringify({
        modules: job.modules,
        native: {
          name: `Bench ${id}`,
          gender: id % 2 === 0 ? 'male' : 'female',
          dob: birth.dob,
          tob: birth.tob,
          location: { query: birth.city, lat: birth.lat, lon: birth.lon, tz: birth.tz },
        },
        options: job.options,
      });
      const t0 = performance.now();
      const status = await post(agent, url, body, job.timeoutMs);
      const waited = performance.now() - t0;
      longest = Math.max(longest, waited);
      if (status === -1) {
        unanswered++;
        continue;
      }
      statuses[status] = (statuses[status] ?? 0) + 1;
      latencies.push(waited);
    }
    longestWaits.push(longest);
  };
  await Promise.all(Array.from({ length: job.connections }, connection));
  agent.destroy();
  return { latencies, statuses, unanswered, longestWaits, elapsedMs: performance.now() - started };
}

if (parentPort && workerData) {
  const port = parentPort;
  void run(workerData as LoadJob).then((result) => port.postMessage(result));
}
