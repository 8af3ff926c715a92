/**
 * Routes of the web application itself under /api/ (beside the proxy): each
 * takes a JSON body by POST and answers a JSON body, or throws a
 * ServiceError that becomes a 4xx reply.
 */
import type { ServiceDeps } from '../modules/execute';

export type WebRouteHandler = (body: unknown, deps: ServiceDeps) => Promise<unknown>;

const routes = new Map<string, WebRouteHandler>();

export function registerWebRoute(path: string, handler: WebRouteHandler): void {
  if (!/^\/api\/[a-z0-9/_-]+$/.test(path))
    throw new Error(`Web route "${path}" is not an /api/ path.`);
  if (routes.has(path)) throw new Error(`Web route "${path}" is registered twice.`);
  routes.set(path, handler);
}

export function getWebRoute(path: string): WebRouteHandler | undefined {
  return routes.get(path);
}
