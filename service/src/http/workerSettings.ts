import os from 'node:os';
import { ConfigError } from './config';

/** How many compute workers run and how many calls may wait for one. */
export interface WorkerSettings {
  /** 0 computes in the main thread. */
  readonly workers: number;
  readonly queueLimit: number;
  /** Size of the results cache, bytes; 0 turns it off. */
  readonly resultsCacheBytes: number;
}

/** Calls that may wait per worker before new ones get 503: about a second of chart work. */
const QUEUE_PER_WORKER = 64;

function count(env: NodeJS.ProcessEnv, name: string, fallback: number, max: number): number {
  const text = env[name];
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > max) {
    throw new ConfigError(`${name} "${text}" is not a whole number from 0 to ${max}.`);
  }
  return n;
}

/**
 * WORKERS (default: the number of cores), QUEUE_LIMIT (default 64 per worker),
 * RESULTS_CACHE_MB (default 64).
 */
export function readWorkerSettings(
  env: NodeJS.ProcessEnv,
  cores = os.availableParallelism(),
): WorkerSettings {
  const workers = count(env, 'WORKERS', cores, 256);
  return {
    workers,
    queueLimit: count(env, 'QUEUE_LIMIT', QUEUE_PER_WORKER * Math.max(1, workers), 1_000_000),
    resultsCacheBytes: count(env, 'RESULTS_CACHE_MB', 64, 65_536) * 1024 * 1024,
  };
}
