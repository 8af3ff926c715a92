import { createHash, timingSafeEqual } from 'node:crypto';
import { routeDeclaration, unknownMemberWarnings } from '../../../core/contract';
import type { ServiceDeps } from '../modules/execute';
import { isServiceError, ServiceError } from '../modules/errors';
import { getEndpoint, type EndpointMethod } from './endpoints';
import { errorBody } from './reply';

export interface ServiceCall {
  readonly method: string;
  readonly path: string;
  readonly apiKey?: string;
  readonly endUserId?: string;
  readonly body: unknown;
  readonly query?: URLSearchParams;
  /** "http://host[:port]" the request was addressed to, for links a reply hands out. */
  readonly origin?: string;
}

export interface ServiceReply {
  readonly status: number;
  readonly body: unknown;
  readonly headers?: Record<string, string>;
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares keys in constant time (on their digests, so lengths leak nothing either). */
export function keyMatches(given: string | undefined, expected: string): boolean {
  return given !== undefined && timingSafeEqual(digest(given), digest(expected));
}

/**
 * Names back the members of the request that the route's schema does not
 * know: in `meta` › `warnings` of an execute reply, in `warnings` beside
 * `data` of a single route's. The request was served all the same; the member
 * is only named so that a misspelling does not pass for a default.
 */
function withWarnings(path: string, request: unknown, reply: unknown): unknown {
  const schema = routeDeclaration(path)?.body;
  if (!schema || !isPlainObject(reply) || reply.success !== true) return reply;
  const warnings = unknownMemberWarnings(schema, request);
  if (warnings.length === 0) return reply;
  if (isPlainObject(reply.meta)) return { ...reply, meta: { ...reply.meta, warnings } };
  return { ...reply, warnings };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One /v1/ call, from routing to the reply body; errors become the error envelope. */
export async function handleServiceCall(
  call: ServiceCall,
  deps: ServiceDeps,
  serviceKey: string | undefined,
): Promise<ServiceReply> {
  // The key before the route, so a caller without it learns nothing of the routes.
  if (serviceKey !== undefined && !keyMatches(call.apiKey, serviceKey)) {
    return { status: 401, body: errorBody('UNAUTHORIZED', 'A valid X-API-Key is required.') };
  }
  const endpoint = getEndpoint(call.path);
  if (!endpoint) {
    return {
      status: 404,
      body: errorBody('NOT_FOUND', `There is no service endpoint ${call.path.slice(0, 80)}.`),
    };
  }
  if (!endpoint.methods.includes(call.method as EndpointMethod)) {
    return {
      status: 405,
      body: errorBody('METHOD_NOT_ALLOWED', `${call.path} takes ${endpoint.methods.join(', ')}.`),
      headers: { Allow: endpoint.methods.join(', ') },
    };
  }
  try {
    const body = await endpoint.handle({
      method: call.method as EndpointMethod,
      body: call.body,
      query: call.query,
      endUserId: call.endUserId,
      origin: call.origin,
      deps,
    });
    return { status: 200, body: withWarnings(call.path, call.body, body) };
  } catch (error) {
    if (isServiceError(error))
      return {
        status: error.status,
        body: errorBody(error.code, error.message, error.details),
      };
    deps.log?.(
      `internal error on ${call.path}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    const internal = new ServiceError(
      'INTERNAL_ERROR',
      'The service could not answer this request.',
      500,
    );
    return { status: internal.status, body: errorBody(internal.code, internal.message) };
  }
}
