/**
 * Addresses, paths and module names of the outside servers: the astrology
 * service, the product's web proxy and the web application's AI route.
 * Every request target in the core is built from these.
 */

import {
  ENDPOINT_CATALOG,
  MODULE_CATALOG,
  type EndpointPath,
  type ModuleName,
} from '../contract/catalog';

/** Default service root when no base URL setting is given. */
export const DEFAULT_ASTROLOGY_API_BASE_URL = 'https://api.velorastra.app';

/** Host name of the default service; a base URL containing it counts as the default service. */
export const DEFAULT_ASTROLOGY_API_HOST = 'api.velorastra.app';

/** The product's web proxy, which forwards keyless phone requests to the service. */
export const PRODUCT_PROXY_EXECUTE_URL = 'https://velorastra.app/api/astro/execute';

/** Path of the proxy's execute endpoint, on the product site or a page's own origin. */
export const PROXY_EXECUTE_PATH = '/api/astro/execute';

/** The web application's AI route, relative to the page origin. */
export const AI_ASTROLOGER_ROUTE = '/api/ai/astrologer';

/** The service's multi-module endpoint. */
export const EXECUTE_PATH = '/v1/astrology/execute';

/** The service's single endpoints, by the keys of the catalogue. */
export const ENDPOINTS = Object.freeze(pickEach(ENDPOINT_CATALOG, 'path'));

export type { EndpointPath, ModuleName };

/** Module names the execute endpoint understands, by the keys of the catalogue. */
export const MODULES = Object.freeze(pickEach(MODULE_CATALOG, 'name'));

/** One member of every entry of a table, under the same keys. */
function pickEach<T extends Record<string, Record<M, string>>, M extends string>(
  table: T,
  member: M,
): { readonly [K in keyof T]: T[K][M] } {
  const out: Partial<Record<keyof T, string>> = {};
  for (const [key, entry] of Object.entries(table) as [keyof T, Record<M, string>][]) {
    out[key] = entry[member];
  }
  return out as { readonly [K in keyof T]: T[K][M] };
}
