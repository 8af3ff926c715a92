/**
 * A scripted stand-in of the astrology service and of the product's web proxy
 * for tests: a real HTTP server on 127.0.0.1 that records every request and
 * answers from per-path handlers or from a queue of one-off scripts.
 *
 * Test support only: it imports node's http and must never be imported by
 * app code (only tests import it, so it stays out of the app bundle).
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** Path with query, e.g. "/v1/astrology/execute". */
  readonly path: string;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;
  readonly bodyText: string;
  /** The body parsed as JSON; undefined when it is empty or not JSON. */
  readonly body: unknown;
  /** Milliseconds since the epoch when the request was complete. */
  readonly receivedAt: number;
}

/** How the stand-in answers one request. */
export type StandInReply =
  | { kind: 'json'; status?: number; body: unknown; delayMs?: number }
  | { kind: 'text'; status?: number; text: string; delayMs?: number; contentType?: string }
  /** Destroys the connection without answering. */
  | { kind: 'close'; delayMs?: number }
  /** Sends the status line, headers and part of a body, then stalls until the server closes. */
  | { kind: 'stall-body'; status?: number }
  /** Never answers; the connection stays open until the client gives up or the server closes. */
  | { kind: 'hang' };

/**
 * Answers a request. For requests that came through the proxy envelope,
 * `payload` is the unwrapped service payload and `endpoint` the service path.
 */
export type StandInHandler = (call: StandInCall) => StandInReply | Promise<StandInReply>;

export interface StandInCall {
  readonly request: RecordedRequest;
  /** The service path the call is meant for ("/v1/..."), after unwrapping a proxy envelope. */
  readonly endpoint: string;
  /** The service payload: the body, or the envelope's `payload` on the proxy route. */
  readonly payload: unknown;
  /** Set when the call came through the proxy route. */
  readonly viaProxy: boolean;
}

export interface StandInServer {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  /** Address of the stand-in web proxy's execute endpoint. */
  readonly proxyUrl: string;
  /** Every request received, in order. */
  readonly requests: RecordedRequest[];
  /** Answers for a service path (also reached through the proxy envelope). */
  route(endpoint: string, handler: StandInHandler | StandInReply): void;
  /** One-off answers taken in order before any route, one per request. */
  script(...replies: StandInReply[]): void;
  /** Requests whose service path (after unwrapping) is the given one. */
  callsTo(endpoint: string): StandInCall[];
  close(): Promise<void>;
}

export const STAND_IN_PROXY_PATH = '/api/astro/execute';
export const STAND_IN_EXECUTE_PATH = '/v1/astrology/execute';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Works out which service path a request is for, unwrapping the proxy envelope. */
export function unwrapCall(request: RecordedRequest): StandInCall {
  const bare = request.path.split('?')[0] ?? '';
  if (bare !== STAND_IN_PROXY_PATH) {
    return { request, endpoint: bare, payload: request.body, viaProxy: false };
  }
  const body = request.body;
  if (isObject(body) && typeof body.proxyEndpoint === 'string') {
    return { request, endpoint: body.proxyEndpoint, payload: body.payload, viaProxy: true };
  }
  // The proxy takes execute bodies unchanged.
  return { request, endpoint: STAND_IN_EXECUTE_PATH, payload: body, viaProxy: true };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function flattenHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

const NOT_FOUND: StandInReply = {
  kind: 'json',
  status: 404,
  body: { success: false, error: { code: 'NOT_FOUND', message: 'No stand-in route' } },
};

export async function startStandInServer(): Promise<StandInServer> {
  const requests: RecordedRequest[] = [];
  const queue: StandInReply[] = [];
  const routes = new Map<string, StandInHandler>();
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  /** A late answer's pause; cut short (never resolved) when the server closes. */
  function wait(ms: number | undefined): Promise<void> {
    if (ms === undefined || ms <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  async function answer(res: ServerResponse, reply: StandInReply): Promise<void> {
    switch (reply.kind) {
      case 'json':
      case 'text': {
        await wait(reply.delayMs);
        const text = reply.kind === 'json' ? JSON.stringify(reply.body) : reply.text;
        const type =
          reply.kind === 'json' ? 'application/json' : (reply.contentType ?? 'text/plain');
        res.writeHead(reply.status ?? 200, {
          'Content-Type': `${type}; charset=utf-8`,
          'Content-Length': Buffer.byteLength(text),
        });
        res.end(text);
        return;
      }
      case 'close':
        await wait(reply.delayMs);
        res.socket?.destroy();
        return;
      case 'stall-body':
        res.writeHead(reply.status ?? 200, {
          'Content-Type': 'application/json',
          'Content-Length': 1000,
        });
        res.write('{"success": true, "da');
        return;
      case 'hang':
        return;
    }
  }

  const server: Server = createServer((req, res) => {
    void (async () => {
      const bodyText = await readBody(req);
      const request: RecordedRequest = {
        method: req.method ?? 'GET',
        path: req.url ?? '/',
        headers: flattenHeaders(req),
        bodyText,
        body: parseJson(bodyText),
        receivedAt: Date.now(),
      };
      requests.push(request);
      const call = unwrapCall(request);
      const scripted = queue.shift();
      const handler = routes.get(call.endpoint);
      const reply = scripted ?? (handler ? await handler(call) : NOT_FOUND);
      await answer(res, reply);
    })().catch(() => {
      res.socket?.destroy();
    });
  });
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Keep-alive connections would otherwise outlive a test's `close()`.
  server.keepAliveTimeout = 1;

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;

  return {
    url,
    proxyUrl: `${url}${STAND_IN_PROXY_PATH}`,
    requests,
    route(endpoint, handler) {
      routes.set(endpoint, typeof handler === 'function' ? handler : () => handler);
    },
    script(...replies) {
      queue.push(...replies);
    },
    callsTo(endpoint) {
      return requests.map(unwrapCall).filter((call) => call.endpoint === endpoint);
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

/** A service success reply with a payload, as single endpoints answer. */
export function okData(data: unknown, status = 200): StandInReply {
  return { kind: 'json', status, body: { success: true, data } };
}

/** A service failure reply. */
export function failure(status: number, code: string, message: string): StandInReply {
  return { kind: 'json', status, body: { success: false, error: { code, message } } };
}
