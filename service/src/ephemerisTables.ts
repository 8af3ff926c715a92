/**
 * The ephemeris' Chebyshev tables on disk: fitted once from the series at
 * install time (scripts/build-ephemeris.mjs runs `buildEphemerisTables` on
 * every core), read at start. The main thread reads the file into shared
 * memory and hands it to the compute workers, so the process holds one copy.
 */
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import type { ChebyshevTable } from './astro/chebyshev';
import { fitBody } from './astro/tableFit';
import {
  TABLE_BODIES,
  TABLE_DAYS,
  TABLE_LAYOUT,
  TABLE_START_JD,
  decodeTables,
  encodeTables,
  installTables,
  type TableBody,
} from './astro/tables';

/** service/dist/ephemeris-tables.bin, from the build (service/dist) or the sources (service/src). */
export const TABLES_FILE = path.resolve(__dirname, '..', 'dist', 'ephemeris-tables.bin');

/** The file's bytes in memory that worker threads can share, or undefined without the file. */
export function readTablesShared(file = TABLES_FILE): Uint8Array | undefined {
  if (!existsSync(file)) return undefined;
  const bytes = readFileSync(file);
  const shared = new Uint8Array(new SharedArrayBuffer(bytes.length));
  shared.set(bytes);
  return shared;
}

/** Installs the tables from their bytes; false (the series answer) when they cannot be read. */
export function installTablesFrom(
  bytes: Uint8Array | undefined,
  log?: (line: string) => void,
): boolean {
  if (!bytes) return false;
  try {
    installTables(decodeTables(bytes));
    return true;
  } catch (error) {
    log?.(`ephemeris tables not used: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

interface Chunk {
  readonly body: TableBody;
  readonly first: number;
  readonly count: number;
}

/** Fits every body's table on `threads` worker threads and writes the file. */
export async function buildEphemerisTables(
  file = TABLES_FILE,
  threads = Math.min(16, os.availableParallelism()),
): Promise<void> {
  // Chunks of about the same work: the Moon's series cost the most per segment.
  const chunks: Chunk[] = [];
  for (const body of TABLE_BODIES) {
    const segments = Math.ceil(TABLE_DAYS / TABLE_LAYOUT[body].segmentDays);
    const per = body === 'Moon' ? 400 : 800;
    for (let first = 0; first < segments; first += per) {
      chunks.push({ body, first, count: Math.min(per, segments - first) });
    }
  }
  const results = new Map<Chunk, Float64Array>();
  let next = 0;
  const thread = (): Promise<void> =>
    new Promise((resolve, reject) => {
      const worker = new Worker(__filename, { workerData: { fit: true } });
      const give = (): void => {
        const chunk = chunks[next++];
        if (chunk) worker.postMessage(chunk);
        else void worker.terminate().then(() => resolve());
      };
      let current = -1;
      worker.on('message', (data: Float64Array) => {
        const chunk = chunks[current];
        if (chunk) results.set(chunk, data);
        current = next;
        give();
      });
      worker.on('error', reject);
      current = next;
      give();
    });
  await Promise.all(Array.from({ length: threads }, thread));
  const tables = new Map<TableBody, ChebyshevTable>();
  for (const body of TABLE_BODIES) {
    const { segmentDays, size } = TABLE_LAYOUT[body];
    const parts = chunks.filter((c) => c.body === body);
    const segments = parts.reduce((n, c) => n + c.count, 0);
    const data = new Float64Array(segments * 3 * size);
    for (const part of parts) {
      const values = results.get(part);
      if (!values) throw new Error(`no coefficients for ${body} from segment ${part.first}`);
      data.set(values, part.first * 3 * size);
    }
    tables.set(body, { startJd: TABLE_START_JD, segmentDays, size, segments, data });
  }
  mkdirSync(path.dirname(file), { recursive: true });
  // Written beside and moved into place, so that a reader never sees half a file.
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, encodeTables(tables));
  renameSync(temporary, file);
}

// A fitting thread: one chunk per message.
if (!isMainThread && (workerData as { fit?: boolean } | null)?.fit === true) {
  parentPort?.on('message', (chunk: Chunk) => {
    parentPort?.postMessage(fitBody(chunk.body, chunk.first, chunk.count).data);
  });
}
