import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import '../modules/installed';
import type { ServiceDeps } from '../modules/execute';
import { isServiceError, ServiceError } from '../modules/errors';
import { moduleNames } from '../modules/registry';
import type { AppConfig } from './config';
import { chooseEncoding } from './compress';
import { inProcessDispatch, replyBody, type Dispatch } from './dispatch';
import {
  GEOCODE_SEARCH_PROXY_PATH,
  geocodeSearchCall,
  handleGeocodeSearchProxy,
  handleProxy,
  parseEndUserId,
  planForward,
} from './proxy';
import { ClientAbortError, errorBody, readJsonBody, sendError, sendJson } from './reply';
import { DOCS_PATH, OPENAPI_PATH, serveApiReference } from './apiReference';
import { keyMatches } from './service';
import { serveStatic } from './static';
import { REPORTS_PATH_PREFIX, serveReport } from '../reports/serveReport';
import { AUTH_PREFIX, handleStoreRoute, STORE_PREFIX, type StoreHandler } from './storeRoute';
import { clientAddress } from './clientAddress';
import type { RateLimiter } from './rateLimit';
import { getWebRoute } from './webRoutes';
import { PoolBusyError, type TextReply } from './workerPool';

export interface AppServerOptions {
  readonly config: AppConfig;
  readonly deps: ServiceDeps;
  /** One line per request (method, path, status, ms); never headers or bodies. */
  readonly accessLog?: (line: string) => void;
  /** The account store behind "/rest/v1/" and "/auth/v1/"; without it those routes answer 503. */
  readonly store?: StoreHandler;
  /** Where /v1/ calls are computed; in this thread unless a worker pool is given. */
  readonly dispatch?: Dispatch;
  /** Compute workers, for /health. */
  readonly workers?: number;
  /** Counts the reports each client has made through the web proxy; none, no limit. */
  readonly reportLimiter?: RateLimiter;
  /**
   * True once the process is stopping: /health answers 503 so that a load
   * balancer sends no new work, and every reply closes its connection so that
   * no client reuses one the process is about to end.
   */
  readonly draining?: () => boolean;
}

/** Sends a computed reply, compressed when the client accepts it. */
function sendReply(req: IncomingMessage, res: ServerResponse, reply: TextReply): void {
  const { body, encoding } = replyBody(reply, header(req, 'accept-encoding'));
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(typeof body === 'string' ? Buffer.byteLength(body) : body.length),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    Vary: 'Accept-Encoding',
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    ...reply.headers,
  });
  res.end(body);
}

const PROXY_PATH = '/api/astro/execute';
const REPORTS_PATH = '/v1/reports/generate';

/** Whether a proxy request asks for a report (a malformed one is refused later, as before). */
function makesReport(body: unknown): boolean {
  try {
    return planForward(body, undefined).path === REPORTS_PATH;
  } catch {
    return false;
  }
}

/** Host names, IPv4 and bracketed IPv6 addresses with an optional port; anything else names no origin. */
const PLAIN_HOST = /^(?:[A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

/** The origin the request was addressed to, for links in replies; undefined for an odd Host header. */
function requestOrigin(req: IncomingMessage): string | undefined {
  const host = header(req, 'host');
  return host !== undefined && PLAIN_HOST.test(host) ? `http://${host}` : undefined;
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** POST /api/astro/execute: an execute body or a single route's envelope, answered here or forwarded. */
const PROXY_HANDLER = async ({
  req,
  res,
  options,
  dispatch,
  encoding,
}: RouteCall): Promise<void> => {
  const { config, deps } = options;
  const body = await readJsonBody(req);
  const endUserId = parseEndUserId(header(req, 'x-end-user-id'));
  if (options.reportLimiter && makesReport(body)) {
    const decision = await options.reportLimiter.hit(clientAddress(req, config.trustProxy));
    if (!decision.allowed) {
      sendJson(
        res,
        429,
        errorBody('TOO_MANY_REPORTS', 'Too many reports from this address; try again shortly.'),
        { 'Retry-After': String(decision.retryAfterSeconds) },
      );
      return;
    }
  }
  if (!config.serviceUrl) {
    // Answered here: the reply goes to the client as the service computed it.
    const forward = planForward(body, endUserId);
    const reply = await dispatch(
      {
        method: forward.method,
        path: forward.path,
        apiKey: config.serviceKey,
        endUserId: forward.endUserId,
        body: forward.payload,
        origin: requestOrigin(req),
      },
      encoding,
    );
    sendReply(req, res, reply);
    return;
  }
  const reply = await handleProxy(body, endUserId, config, deps);
  sendReply(req, res, { ...reply, text: JSON.stringify(reply.body) });
};

/** What every route handler gets: the request, its reply and what the server was built with. */
interface RouteCall {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly url: URL;
  readonly pathname: string;
  readonly method: string;
  readonly options: AppServerOptions;
  readonly dispatch: Dispatch;
  readonly encoding: ReturnType<typeof chooseEncoding>;
}

/**
 * One route of the server: which paths it answers, the methods it takes
 * (declared once here; any other method gets 405 with an Allow header) and
 * its handler. "GET" routes answer HEAD too.
 */
interface AppRoute {
  readonly matches: (pathname: string) => boolean;
  /** "any" for routes that answer every method themselves (the /v1/ and store routes). */
  readonly methods: readonly ('GET' | 'POST')[] | 'any';
  /** The 405 text; "<path> takes <methods>." unless given. */
  readonly refusal?: string;
  readonly handle: (call: RouteCall) => Promise<void>;
}

function takes(route: AppRoute, method: string): boolean {
  if (route.methods === 'any') return true;
  return route.methods.some((m) => m === method || (m === 'GET' && method === 'HEAD'));
}

function allowHeader(methods: readonly ('GET' | 'POST')[]): string {
  return methods.flatMap((m) => (m === 'GET' ? ['GET', 'HEAD'] : [m])).join(', ');
}

const ROUTES: readonly AppRoute[] = [
  {
    matches: (p) => p === '/health',
    methods: ['GET'],
    handle: async ({ res, options }) => {
      if (options.draining?.()) {
        sendJson(res, 503, { status: 'stopping', service: 'velorastra-astrology' });
        return;
      }
      sendJson(res, 200, {
        status: 'ok',
        service: 'velorastra-astrology',
        modules: moduleNames(),
        workers: options.workers ?? 1,
        uptime_s: Math.round(process.uptime()),
      });
    },
  },
  {
    matches: (p) => p.startsWith('/v1/'),
    methods: 'any',
    handle: async ({ req, res, url, pathname, method, options, dispatch, encoding }) => {
      const { config } = options;
      // The key comes first, before the body is read or the route looked up, so
      // that nothing about the routes can be learnt without it.
      if (
        config.serviceKey !== undefined &&
        !keyMatches(header(req, 'x-api-key'), config.serviceKey)
      ) {
        req.resume();
        sendJson(res, 401, errorBody('UNAUTHORIZED', 'A valid X-API-Key is required.'));
        return;
      }
      const body = method === 'GET' || method === 'HEAD' ? undefined : await readJsonBody(req);
      const reply = await dispatch(
        {
          method,
          path: pathname,
          apiKey: header(req, 'x-api-key'),
          endUserId: parseEndUserId(header(req, 'x-end-user-id')),
          body,
          query: url.searchParams,
          origin: requestOrigin(req),
        },
        encoding,
      );
      sendReply(req, res, reply);
    },
  },
  {
    matches: (p) => p === PROXY_PATH,
    methods: ['POST'],
    handle: PROXY_HANDLER,
  },
  {
    matches: (p) => getWebRoute(p) !== undefined,
    methods: ['POST'],
    handle: async ({ req, res, pathname, options }) => {
      const webRoute = getWebRoute(pathname);
      if (webRoute) sendJson(res, 200, await webRoute(await readJsonBody(req), options.deps));
    },
  },
  {
    matches: (p) => p.startsWith(STORE_PREFIX) || p.startsWith(AUTH_PREFIX),
    methods: 'any',
    handle: ({ req, res, url, options }) =>
      handleStoreRoute(req, res, url, options.store, options.config.trustProxy),
  },
  {
    matches: (p) => p === GEOCODE_SEARCH_PROXY_PATH,
    methods: ['GET'],
    refusal: `${GEOCODE_SEARCH_PROXY_PATH} takes GET.`,
    handle: async ({ req, res, url, options, dispatch, encoding }) => {
      const { config, deps } = options;
      if (!config.serviceUrl) {
        // Computed where the other service calls are, so the gazetteer stays out of this thread.
        sendReply(req, res, await dispatch(geocodeSearchCall(url.searchParams, config), encoding));
        return;
      }
      const reply = await handleGeocodeSearchProxy(url.searchParams, config, deps);
      sendReply(req, res, { ...reply, text: JSON.stringify(reply.body) });
    },
  },
  {
    matches: (p) => p.startsWith('/api/'),
    methods: 'any',
    handle: async ({ res, pathname }) => {
      sendJson(res, 404, errorBody('NOT_FOUND', `There is no route ${pathname.slice(0, 80)}.`));
    },
  },
  {
    matches: () => true,
    methods: ['GET'],
    refusal: 'The web app is served with GET.',
    handle: async ({ req, res, pathname, options }) => {
      if (
        (pathname === OPENAPI_PATH ||
          pathname === DOCS_PATH ||
          pathname.startsWith(`${DOCS_PATH}/`)) &&
        (await serveApiReference(pathname, res))
      )
        return;
      if (pathname.startsWith(REPORTS_PATH_PREFIX) && (await serveReport(req, res, pathname)))
        return;
      await serveStatic(req, res, options.config.distDir, pathname);
    },
  },
];

async function route(
  req: IncomingMessage,
  res: ServerResponse,
  options: AppServerOptions,
): Promise<void> {
  const { config, deps } = options;
  const url = new URL(req.url ?? '/', 'http://localhost');
  const pathname = url.pathname;
  const method = req.method ?? 'GET';
  const chosen = ROUTES.find((entry) => entry.matches(pathname));
  if (!chosen) return;
  if (!takes(chosen, method) && chosen.methods !== 'any') {
    const methods = chosen.methods;
    const words = methods.join(', ');
    sendJson(
      res,
      405,
      errorBody('METHOD_NOT_ALLOWED', chosen.refusal ?? `${pathname} takes ${words}.`),
      { Allow: allowHeader(methods) },
    );
    return;
  }
  await chosen.handle({
    req,
    res,
    url,
    pathname,
    method,
    options,
    dispatch: options.dispatch ?? inProcessDispatch(deps, config.serviceKey),
    encoding: chooseEncoding(header(req, 'accept-encoding')),
  });
}

/** The one HTTP server: service routes, the web proxy, /health and the web build. */
export function createAppServer(options: AppServerOptions): Server {
  const server = createServer((req, res) => {
    const started = performance.now();
    if (options.draining?.()) res.setHeader('Connection', 'close');
    res.on('finish', () => {
      options.accessLog?.(
        `${req.method} ${((req.url ?? '').split('?')[0] ?? '').slice(0, 120)} ${res.statusCode} ${(performance.now() - started).toFixed(1)}ms`,
      );
    });
    route(req, res, options).catch((error: unknown) => {
      if (error instanceof PoolBusyError && !res.headersSent) {
        sendJson(
          res,
          503,
          errorBody('SERVICE_BUSY', 'The service is at capacity; try again shortly.'),
          { 'Retry-After': String(error.retryAfterSeconds) },
        );
        return;
      }
      if (error instanceof ClientAbortError) {
        options.deps.log?.(
          `client aborted ${req.method} ${((req.url ?? '').split('?')[0] ?? '').slice(0, 120)} mid-body`,
        );
        res.destroy();
        return;
      }
      if (!isServiceError(error)) {
        options.deps.log?.(
          `unhandled: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
      }
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const failure = isServiceError(error)
        ? error
        : new ServiceError('INTERNAL_ERROR', 'The server could not answer this request.', 500);
      sendError(res, failure, failure.status === 413 ? { Connection: 'close' } : {});
    });
  });
  server.headersTimeout = 20_000;
  server.requestTimeout = 60_000;
  return server;
}

/** Starts listening and completes with the address, e.g. "http://127.0.0.1:8080". */
export function listen(server: Server, port: number, host: string): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      resolve(
        `http://${address.address.includes(':') ? `[${address.address}]` : address.address}:${address.port}`,
      );
    });
  });
}
