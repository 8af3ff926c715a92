import { executeModules, type ServiceDeps } from '../modules/execute';

export type EndpointMethod = 'GET' | 'POST';

export interface EndpointCall {
  readonly method: EndpointMethod;
  /** Parsed JSON body; undefined when the request had none. */
  readonly body: unknown;
  /** The query parameters of the request line (GET routes read them). */
  readonly query?: URLSearchParams;
  readonly endUserId?: string;
  /** "http://host[:port]" the request was addressed to (its Host header), when it is a plain host. */
  readonly origin?: string;
  readonly deps: ServiceDeps;
}

/** A service route under /v1/: it answers the whole reply body (status 200) or throws. */
export interface Endpoint {
  readonly methods: readonly EndpointMethod[];
  readonly handle: (call: EndpointCall) => Promise<unknown>;
  /**
   * Answered in the main thread rather than in a compute worker: for routes
   * that hold state every request must see (a store), as workers share nothing.
   */
  readonly inMain?: boolean;
}

const endpoints = new Map<string, Endpoint>();

/** Adds a /v1/ route; the web proxy forwards to exactly the routes registered here. */
export function registerEndpoint(path: string, endpoint: Endpoint): void {
  if (!/^\/v1\/[a-z0-9/_-]+$/.test(path))
    throw new Error(`Endpoint path "${path}" is not a /v1/ path.`);
  if (endpoints.has(path)) throw new Error(`Endpoint "${path}" is registered twice.`);
  endpoints.set(path, endpoint);
}

export function getEndpoint(path: string): Endpoint | undefined {
  return endpoints.get(path);
}

export function endpointPaths(): string[] {
  return [...endpoints.keys()];
}

registerEndpoint('/v1/astrology/execute', {
  methods: ['POST'],
  handle: (call) => executeModules(call.body, call.deps),
});
