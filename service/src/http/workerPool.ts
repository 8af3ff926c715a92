/**
 * The pool of worker threads that compute the service's replies. The main
 * thread keeps the sockets, admission and whatever state must be shared; a
 * call is queued (first come, first served) until a worker is free, and a
 * call that finds the queue full is refused at once, so that no connection
 * waits without an answer.
 */
import { Worker } from 'node:worker_threads';
import type { Encoding } from './compress';
import type { ServiceCall } from './service';

/** A computed reply: the body as JSON text, and encoded when the client takes that. */
export interface TextReply {
  readonly status: number;
  readonly text: string;
  readonly headers?: Record<string, string>;
  readonly encoded?: { readonly encoding: Encoding; readonly body: Uint8Array };
  /** Until when the reply holds (its earliest "current" member), epoch ms; Infinity: no limit. */
  readonly validUntilMs?: number;
}

/** What a worker receives: the call (its query as text) and the encoding its client accepts. */
export interface WorkerJob {
  readonly id: number;
  readonly call: Omit<ServiceCall, 'query'>;
  readonly query?: string;
  readonly encoding: Encoding;
}

/** What a worker answers. */
export interface WorkerAnswer {
  readonly id: number;
  readonly reply: TextReply;
}

/** The queue is full: the caller answers 503 with Retry-After. */
export class PoolBusyError extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super('Every worker is busy and the queue is full.');
  }
}

export interface PoolOptions {
  /** The worker's script (a built .js file). */
  readonly file: string;
  readonly size: number;
  /** Calls that may wait for a worker; more are refused. */
  readonly queueLimit: number;
  /** Passed to each worker as its workerData (with `places` set for the place workers). */
  readonly workerData?: Readonly<Record<string, unknown>>;
  /**
   * Workers that keep the gazetteer (60 MB each) and take the calls that look
   * places up; the others never load it. Default: all of them.
   */
  readonly placeWorkers?: number;
  readonly log?: (line: string) => void;
}

interface Pending {
  readonly job: WorkerJob;
  /** Only a place worker takes it (cleared when none is left). */
  places: boolean;
  readonly resolve: (reply: TextReply) => void;
  readonly reject: (error: Error) => void;
}

interface Slot {
  worker: Worker;
  readonly places: boolean;
  busy?: Pending;
  startedAt: number;
  /** Whether it has answered a call yet. */
  answered?: boolean;
  /** Settles when the thread runs (or fails to start). */
  readonly online: Promise<void>;
}

/** Workers in a row that may die before their first answer before none is started again. */
const MAX_FAILED_STARTS = 5;

/** Each worker's young generation, MB (V8's default is up to 48 on a large machine). */
const YOUNG_GENERATION_MB = 6;

export class WorkerPool {
  private readonly slots: Slot[] = [];
  private readonly queue: Pending[] = [];
  private nextId = 1;
  private closed = false;
  /** Mean compute time of recent calls, ms, for the Retry-After estimate. */
  private meanMs = 5;
  private failedStarts = 0;

  constructor(private readonly options: PoolOptions) {
    if (!Number.isInteger(options.size) || options.size < 1) {
      throw new RangeError('A worker pool needs at least one worker.');
    }
    const placeWorkers = Math.min(options.size, Math.max(1, options.placeWorkers ?? options.size));
    for (let i = 0; i < options.size; i++) this.slots.push(this.spawn(i < placeWorkers));
  }

  get size(): number {
    return this.slots.length;
  }

  /** Calls waiting for a worker. */
  get waiting(): number {
    return this.queue.length;
  }

  /** Completes when every worker's thread runs; fails when one could not start. */
  async ready(): Promise<void> {
    await Promise.all(this.slots.map((slot) => slot.online));
  }

  /** Computes a call; `places` sends it to a worker that keeps the gazetteer. */
  run(call: ServiceCall, encoding: Encoding = 'identity', places = false): Promise<TextReply> {
    if (this.closed) return Promise.reject(new Error('The worker pool is closed.'));
    if (this.slots.length === 0) return Promise.reject(new Error('No compute worker could start.'));
    // Without a place worker left (they failed to start), any worker looks places up itself.
    const wantsPlaces = places && this.slots.some((slot) => slot.places);
    const free = this.slots.find((slot) => !slot.busy && (!wantsPlaces || slot.places));
    if (!free && this.queue.length >= this.options.queueLimit) {
      // Long enough for the queue ahead to drain, at least a second.
      const drainMs = (this.queue.length * this.meanMs) / this.slots.length;
      return Promise.reject(new PoolBusyError(Math.max(1, Math.ceil(drainMs / 1000))));
    }
    return new Promise<TextReply>((resolve, reject) => {
      const { query, ...rest } = call;
      const job: WorkerJob = {
        id: this.nextId++,
        call: rest,
        ...(query ? { query: query.toString() } : {}),
        encoding,
      };
      const pending: Pending = { job, places: wantsPlaces, resolve, reject };
      if (free) this.start(free, pending);
      else this.queue.push(pending);
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const pending of this.queue.splice(0)) {
      pending.reject(new Error('The worker pool is closed.'));
    }
    await Promise.all(this.slots.map((slot) => slot.worker.terminate()));
  }

  private spawn(places: boolean): Slot {
    const worker = new Worker(this.options.file, {
      workerData: { ...this.options.workerData, places },
      // A worker's young generation is where a reply's short-lived objects live and die.
      // V8 sizes it by the machine's memory (up to 48 MB a thread), which with one
      // worker per core is most of the process's resident memory and buys nothing:
      // a reply's objects fit in a few MB, and the collector's cost follows what
      // survives, not the space.
      resourceLimits: { maxYoungGenerationSizeMb: YOUNG_GENERATION_MB },
    });
    const online = new Promise<void>((resolve, reject) => {
      worker.once('online', () => resolve());
      worker.once('error', reject);
    });
    // A failed start is reported through `exit`; ready() callers see the rejection.
    online.catch(() => undefined);
    const slot: Slot = { worker, places, startedAt: 0, online };
    worker.on('message', (answer: WorkerAnswer) => {
      const pending = slot.busy;
      if (!pending || pending.job.id !== answer.id) return;
      slot.busy = undefined;
      this.meanMs = 0.9 * this.meanMs + 0.1 * (performance.now() - slot.startedAt);
      pending.resolve(answer.reply);
      this.next(slot);
    });
    worker.on('error', (error) => {
      this.options.log?.(`worker failed: ${error.stack ?? error.message}`);
    });
    worker.on('message', () => (slot.answered = true));
    worker.on('exit', (code) => {
      const pending = slot.busy;
      slot.busy = undefined;
      pending?.reject(new Error(`A worker stopped (exit code ${code}).`));
      if (this.closed) return;
      const index = this.slots.indexOf(slot);
      // A worker that dies before answering anything, time after time, cannot start
      // (a broken build): it is not replaced again, and with none left every call fails.
      this.failedStarts = slot.answered ? 0 : this.failedStarts + 1;
      if (this.failedStarts > MAX_FAILED_STARTS) {
        if (index >= 0) this.slots.splice(index, 1);
        this.options.log?.(`a worker stopped before answering; ${this.slots.length} left`);
        if (this.slots.length === 0) {
          for (const waiting of this.queue.splice(0)) {
            waiting.reject(new Error('No compute worker could start.'));
          }
        } else if (!this.slots.some((s) => s.places)) {
          // No place worker left: any worker takes the waiting place look-ups.
          for (const waiting of this.queue) waiting.places = false;
          for (const free of this.slots.filter((s) => !s.busy)) this.next(free);
        }
        return;
      }
      // Replace the worker that died, then carry on with the queue.
      const fresh = this.spawn(slot.places);
      if (index >= 0) this.slots[index] = fresh;
      this.next(fresh);
    });
    return slot;
  }

  private start(slot: Slot, pending: Pending): void {
    slot.busy = pending;
    slot.startedAt = performance.now();
    slot.worker.postMessage(pending.job);
  }

  /** The first waiting call this worker can take, in order of arrival. */
  private next(slot: Slot): void {
    const index = this.queue.findIndex((pending) => slot.places || !pending.places);
    const pending = index >= 0 ? this.queue.splice(index, 1)[0] : undefined;
    if (pending) this.start(slot, pending);
  }
}
