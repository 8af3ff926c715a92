import type { ServiceDeps } from '../modules/execute';
import { isJsonObject } from '../modules/json';
import { ServiceError } from '../modules/errors';
import type { AppConfig } from './config';
import { getEndpoint } from './endpoints';
import { errorBody } from './reply';
import { handleServiceCall, type ServiceCall, type ServiceReply } from './service';
import { parseSearchParams, searchQueryString } from '../geocode/nominatim';

const EXECUTE_PATH = '/v1/astrology/execute';

/** End-user ids travel as a header: printable ASCII, bounded. */
const END_USER_ID = /^[\x20-\x7e]{1,200}$/;

export function parseEndUserId(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' || !END_USER_ID.test(value)) {
    throw new ServiceError(
      'INVALID_END_USER_ID',
      'The end-user id must be a short printable text.',
    );
  }
  return value;
}

interface Forward {
  readonly path: string;
  readonly method: string;
  readonly payload: unknown;
  readonly endUserId?: string;
  /** A query string built from checked parameters only, never the caller's own text. */
  readonly search?: string;
}

/**
 * Works out what the proxy is asked to forward. A body with `proxyEndpoint` is
 * an envelope for one single endpoint; anything else is an execute body, which
 * goes on unchanged. Only the service's own registered /v1/ routes, with the
 * methods they take, can be reached.
 */
export function planForward(body: unknown, headerEndUserId: string | undefined): Forward {
  if (isJsonObject(body) && Object.prototype.hasOwnProperty.call(body, 'proxyEndpoint')) {
    const { proxyEndpoint, proxyMethod, payload, endUserId } = body;
    if (typeof proxyEndpoint !== 'string') {
      throw new ServiceError(
        'INVALID_PROXY_ENDPOINT',
        'proxyEndpoint must be a service path such as "/v1/charts/calculate".',
      );
    }
    const endpoint = getEndpoint(proxyEndpoint);
    if (!endpoint) {
      throw new ServiceError(
        'UNKNOWN_PROXY_ENDPOINT',
        `The proxy does not forward to "${proxyEndpoint.slice(0, 80)}".`,
        404,
      );
    }
    const method = proxyMethod === undefined || proxyMethod === null ? 'POST' : proxyMethod;
    if (typeof method !== 'string' || !endpoint.methods.some((m) => m === method.toUpperCase())) {
      throw new ServiceError(
        'PROXY_METHOD_NOT_ALLOWED',
        `${proxyEndpoint} takes ${endpoint.methods.join(', ')}.`,
        405,
      );
    }
    const upper = method.toUpperCase();
    if (upper === 'GET' && payload !== undefined) {
      throw new ServiceError('INVALID_PROXY_PAYLOAD', 'A GET call carries no payload.');
    }
    return { path: proxyEndpoint, method: upper, payload, endUserId: parseEndUserId(endUserId) };
  }
  if (!isJsonObject(body)) {
    throw new ServiceError(
      'INVALID_REQUEST',
      'The body must be an execute request or a proxy envelope.',
    );
  }
  return { path: EXECUTE_PATH, method: 'POST', payload: body, endUserId: headerEndUserId };
}

async function forwardRemote(
  base: URL,
  forward: Forward,
  config: AppConfig,
): Promise<ServiceReply> {
  // The path comes from the registered routes, never from the request, so the
  // target can only be the configured service.
  const target = new URL(base.href.replace(/\/+$/, '') + forward.path);
  if (forward.search) target.search = forward.search;
  // The hop to the service goes uncompressed: the reply is compressed once, to the client.
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Accept-Encoding': 'identity',
  };
  if (config.serviceKey) headers['X-API-Key'] = config.serviceKey;
  if (forward.endUserId) headers['X-End-User-Id'] = forward.endUserId;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.proxyTimeoutMs);
  try {
    const response = await fetch(target, {
      method: forward.method,
      headers,
      body: forward.payload === undefined ? undefined : JSON.stringify(forward.payload),
      signal: controller.signal,
      redirect: 'manual',
    });
    const text = await response.text();
    try {
      return { status: response.status, body: JSON.parse(text) as unknown };
    } catch {
      return {
        status: 502,
        body: errorBody(
          'BAD_UPSTREAM_REPLY',
          'The astrology service answered with something that is not JSON.',
        ),
      };
    }
  } catch {
    return controller.signal.aborted
      ? {
          status: 504,
          body: errorBody('UPSTREAM_TIMEOUT', 'The astrology service did not answer in time.'),
        }
      : {
          status: 502,
          body: errorBody('UPSTREAM_UNAVAILABLE', 'The astrology service cannot be reached.'),
        };
  } finally {
    clearTimeout(timer);
  }
}

/** POST /api/astro/execute: the web proxy. It adds the service key from its own setting. */
export async function handleProxy(
  body: unknown,
  headerEndUserId: string | undefined,
  config: AppConfig,
  deps: ServiceDeps,
): Promise<ServiceReply> {
  const forward = planForward(body, headerEndUserId);
  if (config.serviceUrl) return forwardRemote(config.serviceUrl, forward, config);
  return handleServiceCall(
    {
      method: forward.method,
      path: forward.path,
      apiKey: config.serviceKey,
      endUserId: forward.endUserId,
      body: forward.payload,
    },
    deps,
    config.serviceKey,
  );
}

/** Where the web build's place look-up goes: GET with Nominatim's query parameters. */
export const GEOCODE_SEARCH_PROXY_PATH = '/api/geocode/search';
const GEOCODE_SEARCH_PATH = '/v1/geocode/search';

/**
 * GET /api/geocode/search: the keyless way for a browser page to the
 * service's place search. The parameters are checked and bounded here and
 * rebuilt from their parsed values, so nothing of the caller's query string
 * but q, limit and addressdetails reaches the service.
 */
export async function handleGeocodeSearchProxy(
  query: URLSearchParams,
  config: AppConfig,
  deps: ServiceDeps,
): Promise<ServiceReply> {
  const search = searchQueryString(parseSearchParams(query));
  if (config.serviceUrl) {
    return forwardRemote(
      config.serviceUrl,
      { path: GEOCODE_SEARCH_PATH, method: 'GET', payload: undefined, search },
      config,
    );
  }
  return handleServiceCall(geocodeSearchCall(query, config), deps, config.serviceKey);
}

/** The in-process service call of a place search through the proxy. */
export function geocodeSearchCall(query: URLSearchParams, config: AppConfig): ServiceCall {
  return {
    method: 'GET',
    path: GEOCODE_SEARCH_PATH,
    apiKey: config.serviceKey,
    body: undefined,
    query: new URLSearchParams(searchQueryString(parseSearchParams(query))),
  };
}
