import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import '../modules/installed';
import type { ServiceDeps } from '../modules/execute';
import { isServiceError, ServiceError } from '../modules/errors';
import { moduleNames } from '../modules/registry';
import type { AppConfig } from './config';
import {
  GEOCODE_SEARCH_PROXY_PATH,
  handleGeocodeSearchProxy,
  handleProxy,
  parseEndUserId,
} from './proxy';
import { ClientAbortError, errorBody, readJsonBody, sendError, sendJson } from './reply';
import { handleServiceCall, keyMatches } from './service';
import { serveStatic } from './static';
import { handleStoreRoute, STORE_PREFIX } from './storeRoute';
import type { AccountStore } from '../store/accountStore';
import { getWebRoute } from './webRoutes';

export interface AppServerOptions {
  readonly config: AppConfig;
  readonly deps: ServiceDeps;
  /** One line per request (method, path, status, ms); never headers or bodies. */
  readonly accessLog?: (line: string) => void;
  /** The account store behind "/rest/v1/"; without it those routes answer 404. */
  readonly store?: AccountStore;
}

const PROXY_PATH = '/api/astro/execute';

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

async function route(
  req: IncomingMessage,
  res: ServerResponse,
  options: AppServerOptions,
): Promise<void> {
  const { config, deps } = options;
  const url = new URL(req.url ?? '/', 'http://localhost');
  const pathname = url.pathname;
  const method = req.method ?? 'GET';

  if (pathname === '/health') {
    if (method !== 'GET' && method !== 'HEAD') {
      sendJson(res, 405, errorBody('METHOD_NOT_ALLOWED', '/health takes GET.'), {
        Allow: 'GET, HEAD',
      });
      return;
    }
    sendJson(res, 200, {
      status: 'ok',
      service: 'velorastra-astrology',
      modules: moduleNames(),
      uptime_s: Math.round(process.uptime()),
    });
    return;
  }

  if (pathname.startsWith('/v1/')) {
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
    const reply = await handleServiceCall(
      {
        method,
        path: pathname,
        apiKey: header(req, 'x-api-key'),
        endUserId: parseEndUserId(header(req, 'x-end-user-id')),
        body,
        query: url.searchParams,
      },
      deps,
      config.serviceKey,
    );
    sendJson(res, reply.status, reply.body, reply.headers);
    return;
  }

  if (pathname === PROXY_PATH) {
    if (method !== 'POST') {
      sendJson(res, 405, errorBody('METHOD_NOT_ALLOWED', `${PROXY_PATH} takes POST.`), {
        Allow: 'POST',
      });
      return;
    }
    const body = await readJsonBody(req);
    const reply = await handleProxy(
      body,
      parseEndUserId(header(req, 'x-end-user-id')),
      config,
      deps,
    );
    sendJson(res, reply.status, reply.body, reply.headers);
    return;
  }

  const webRoute = getWebRoute(pathname);
  if (webRoute) {
    if (method !== 'POST') {
      sendJson(res, 405, errorBody('METHOD_NOT_ALLOWED', `${pathname} takes POST.`), {
        Allow: 'POST',
      });
      return;
    }
    sendJson(res, 200, await webRoute(await readJsonBody(req), deps));
    return;
  }

  if (pathname.startsWith(STORE_PREFIX)) {
    await handleStoreRoute(req, res, url, options.store);
    return;
  }

  if (pathname === GEOCODE_SEARCH_PROXY_PATH) {
    if (method !== 'GET' && method !== 'HEAD') {
      sendJson(
        res,
        405,
        errorBody('METHOD_NOT_ALLOWED', `${GEOCODE_SEARCH_PROXY_PATH} takes GET.`),
        { Allow: 'GET, HEAD' },
      );
      return;
    }
    const reply = await handleGeocodeSearchProxy(url.searchParams, config, deps);
    sendJson(res, reply.status, reply.body, reply.headers);
    return;
  }

  if (pathname.startsWith('/api/')) {
    sendJson(res, 404, errorBody('NOT_FOUND', `There is no route ${pathname.slice(0, 80)}.`));
    return;
  }

  if (method !== 'GET' && method !== 'HEAD') {
    sendJson(res, 405, errorBody('METHOD_NOT_ALLOWED', 'The web app is served with GET.'), {
      Allow: 'GET, HEAD',
    });
    return;
  }
  await serveStatic(req, res, config.distDir, pathname);
}

/** The one HTTP server: service routes, the web proxy, /health and the web build. */
export function createAppServer(options: AppServerOptions): Server {
  const server = createServer((req, res) => {
    const started = performance.now();
    res.on('finish', () => {
      options.accessLog?.(
        `${req.method} ${((req.url ?? '').split('?')[0] ?? '').slice(0, 120)} ${res.statusCode} ${(performance.now() - started).toFixed(1)}ms`,
      );
    });
    route(req, res, options).catch((error: unknown) => {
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
