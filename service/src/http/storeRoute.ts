import type { IncomingMessage, ServerResponse } from 'node:http';

import { AUTH_PREFIX, REST_PREFIX, type StoreCall } from '../store/accountStore';
import type { EncodedStoreReply } from '../store/storeThread';

import { clientAddress } from './clientAddress';
import { errorBody, readJsonBody, sendJson } from './reply';

export const STORE_PREFIX = REST_PREFIX;
export { AUTH_PREFIX };

/** What answers the store's routes: the store's thread, or the store itself in tests. */
export interface StoreHandler {
  handle(call: StoreCall): Promise<EncodedStoreReply>;
}

/** Largest body the store takes, bytes: a raw chart snapshot runs to a few hundred KiB. */
const STORE_BODY_LIMIT = 4 * 1024 * 1024;

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** "/rest/v1/..." and "/auth/v1/...": the routes of the account store, in the hosted store's convention. */
export async function handleStoreRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: StoreHandler | undefined,
  trustProxy?: boolean,
): Promise<void> {
  if (!store) {
    req.resume();
    sendJson(
      res,
      503,
      errorBody(
        'STORE_OFF',
        'The account store is off; the service starts it when STORE_API_KEY is set.',
      ),
    );
    return;
  }
  const method = req.method ?? 'GET';
  const takesBody = method === 'POST' || method === 'PATCH';
  const body = takesBody ? await readJsonBody(req, STORE_BODY_LIMIT) : undefined;
  if (!takesBody) req.resume();
  const reply = await store.handle({
    method,
    path: url.pathname,
    search: url.search.startsWith('?') ? url.search.slice(1) : url.search,
    headers: {
      apikey: header(req, 'apikey'),
      authorization: header(req, 'authorization'),
      prefer: header(req, 'prefer'),
      accept: header(req, 'accept'),
      range: header(req, 'range'),
      idempotencyKey: header(req, 'idempotency-key'),
    },
    clientAddress: clientAddress(req, trustProxy),
    body,
  });
  const bytes = reply.body ?? new Uint8Array(0);
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...reply.headers,
    'Content-Length': String(bytes.byteLength),
  });
  res.end(bytes);
}
