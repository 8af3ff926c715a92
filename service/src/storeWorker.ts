/**
 * The account store's thread (see store/storeThread.ts): opens the database
 * once, then answers the calls the main thread hands it, one reply each.
 */
import { parentPort, workerData } from 'node:worker_threads';

import { openAccountStore } from './store/accountStore';
import {
  encodeReply,
  type StoreThreadMessage,
  type StoreWorkerData,
  type StoreWorkerMessage,
} from './store/storeThread';

const port = parentPort;
const post = (message: StoreWorkerMessage): void => {
  // A reply's bytes move to the main thread without a copy.
  const transfer =
    message.type === 'reply' && message.reply.body
      ? [message.reply.body.buffer as ArrayBuffer]
      : [];
  port?.postMessage(message, transfer);
};

async function main(): Promise<void> {
  const { settings } = workerData as StoreWorkerData;
  let store;
  try {
    store = await openAccountStore(settings, (line) => post({ type: 'log', line }));
  } catch (error) {
    post({ type: 'failed', message: error instanceof Error ? error.message : String(error) });
    return;
  }
  const opened = store;
  port?.on('message', (message: StoreThreadMessage) => {
    if (message.type === 'close') {
      void opened
        .close()
        .catch(() => undefined)
        .then(() => post({ type: 'closed' }));
      return;
    }
    if (message.type === 'limit') {
      opened.hitLimit(message.bucket, message.limit).then(
        (decision) => post({ type: 'limited', id: message.id, decision }),
        (error: unknown) => {
          post({
            type: 'log',
            line: `store: rate limit failed (${error instanceof Error ? error.message : String(error)})`,
          });
          // A limiter that cannot count refuses nothing.
          post({
            type: 'limited',
            id: message.id,
            decision: { allowed: true, retryAfterSeconds: 1 },
          });
        },
      );
      return;
    }
    opened.handle(message.call).then(
      (reply) => post({ type: 'reply', id: message.id, reply: encodeReply(reply) }),
      (error: unknown) => {
        post({
          type: 'log',
          line: `store: unhandled ${error instanceof Error ? error.message : String(error)}`,
        });
        post({
          type: 'reply',
          id: message.id,
          reply: encodeReply({
            status: 500,
            body: {
              code: 'INTERNAL',
              message: 'The store could not complete the request.',
              details: null,
              hint: null,
            },
          }),
        });
      },
    );
  });
  post({ type: 'ready' });
}

void main();
