import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AccountStore } from '../store/accountStore';

import { errorBody, readJsonBody, sendJson } from './reply';

export const STORE_PREFIX = '/rest/v1/';

/** Largest body the store takes, bytes: a raw chart snapshot runs to a few hundred KiB. */
const STORE_BODY_LIMIT = 4 * 1024 * 1024;

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** "/rest/v1/<table>": the PostgREST routes of the account store. */
export async function handleStoreRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: AccountStore | undefined,
): Promise<void> {
  if (!store) {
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
    tableName: url.pathname.slice(STORE_PREFIX.length),
    search: url.searchParams,
    prefer: header(req, 'prefer'),
    apikey: header(req, 'apikey'),
    authorization: header(req, 'authorization'),
    body,
  });
  if (reply.body === undefined) {
    res.writeHead(reply.status, { 'Cache-Control': 'no-store', 'Content-Length': '0' });
    res.end();
    return;
  }
  sendJson(res, reply.status, reply.body);
}
