import { Worker } from 'node:worker_threads';

import type { RateDecision, RateLimit, RateLimiter } from '../http/rateLimit';
import type { StoreCall, StoreReply } from './accountStore';
import type { StoreSettings } from './storeSettings';

/**
 * The account store in a thread of its own. The embedded database runs its
 * queries synchronously (WebAssembly), and large rows cost time to encode on
 * either engine; in the main thread that would hold every other request, so
 * the main thread only hands calls over and sends the replies.
 */
export interface StoreThread {
  handle(call: StoreCall): Promise<EncodedStoreReply>;
  /** A rate limiter whose counts live in the store's database. */
  limiter(name: string, limit: RateLimit): RateLimiter;
  close(): Promise<void>;
}

/** A reply with its body already JSON text in UTF-8, made in the store's thread and moved, not copied. */
export interface EncodedStoreReply {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: Uint8Array;
}

export function encodeReply(reply: StoreReply): EncodedStoreReply {
  return {
    status: reply.status,
    headers: reply.headers,
    body:
      reply.body === undefined ? undefined : new TextEncoder().encode(JSON.stringify(reply.body)),
  };
}

export type StoreWorkerMessage =
  | { readonly type: 'ready' }
  | { readonly type: 'failed'; readonly message: string }
  | { readonly type: 'log'; readonly line: string }
  | { readonly type: 'reply'; readonly id: number; readonly reply: EncodedStoreReply }
  | { readonly type: 'limited'; readonly id: number; readonly decision: RateDecision }
  | { readonly type: 'closed' };

export type StoreThreadMessage =
  | { readonly type: 'call'; readonly id: number; readonly call: StoreCall }
  | {
      readonly type: 'limit';
      readonly id: number;
      readonly bucket: string;
      readonly limit: RateLimit;
    }
  | { readonly type: 'close' };

export interface StoreWorkerData {
  readonly settings: StoreSettings & { readonly apiKey: string };
}

const UNAVAILABLE: EncodedStoreReply = encodeReply({
  status: 503,
  body: {
    code: 'STORE_UNAVAILABLE',
    message: 'The account store has stopped.',
    details: null,
    hint: null,
  },
});

/** Starts the store's thread (the script `file`) and waits until its database is open. */
export function openStoreThread(
  file: string,
  settings: StoreWorkerData['settings'],
  log: (line: string) => void,
): Promise<StoreThread> {
  const worker = new Worker(file, { workerData: { settings } satisfies StoreWorkerData });
  const pending = new Map<number, (reply: EncodedStoreReply) => void>();
  const limits = new Map<number, (decision: RateDecision) => void>();
  let nextId = 1;
  let ended = false;
  let onClosed: (() => void) | undefined;
  const endAll = (): void => {
    ended = true;
    for (const resolve of pending.values()) resolve(UNAVAILABLE);
    pending.clear();
    // Without the store nothing is counted, and nothing is refused for it.
    for (const resolve of limits.values()) resolve({ allowed: true, retryAfterSeconds: 1 });
    limits.clear();
  };
  return new Promise((resolve, reject) => {
    worker.on('message', (message: StoreWorkerMessage) => {
      switch (message.type) {
        case 'ready':
          resolve({
            handle(call) {
              if (ended) return Promise.resolve(UNAVAILABLE);
              const id = nextId++;
              return new Promise<EncodedStoreReply>((done) => {
                pending.set(id, done);
                worker.postMessage({ type: 'call', id, call } satisfies StoreThreadMessage);
              });
            },
            limiter(name, limit) {
              return {
                hit(key) {
                  if (ended) return Promise.resolve({ allowed: true, retryAfterSeconds: 1 });
                  const id = nextId++;
                  return new Promise<RateDecision>((done) => {
                    limits.set(id, done);
                    worker.postMessage({
                      type: 'limit',
                      id,
                      bucket: `${name}:${key}`,
                      limit,
                    } satisfies StoreThreadMessage);
                  });
                },
              };
            },
            async close() {
              if (ended) return;
              await new Promise<void>((done) => {
                onClosed = done;
                worker.postMessage({ type: 'close' } satisfies StoreThreadMessage);
              });
              endAll();
              await worker.terminate();
            },
          });
          return;
        case 'failed':
          endAll();
          reject(new Error(message.message));
          void worker.terminate();
          return;
        case 'log':
          log(message.line);
          return;
        case 'reply':
          pending.get(message.id)?.(message.reply);
          pending.delete(message.id);
          return;
        case 'limited':
          limits.get(message.id)?.(message.decision);
          limits.delete(message.id);
          return;
        case 'closed':
          onClosed?.();
          return;
      }
    });
    worker.on('error', (error) => {
      log(`store thread failed: ${error.message}`);
      endAll();
      reject(error);
    });
    worker.on('exit', () => {
      endAll();
      onClosed?.();
    });
  });
}
