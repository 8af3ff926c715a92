import { DEFAULT_ASTROLOGY_API_HOST, PRODUCT_PROXY_EXECUTE_URL } from '../endpoints';

/** Time-out of one request attempt when the configuration gives none: 30 s. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

export interface ProviderConfig {
  /** Service root, without trailing "/". */
  baseUrl: string;
  /** Sent as "X-API-Key" on direct requests; empty when none. */
  apiKey: string;
  /** Time-out of one request attempt in milliseconds. */
  timeoutMs: number;
}

/** What the transport reads of the client configuration. */
export type TransportConfig = Pick<ProviderConfig, 'baseUrl' | 'apiKey'> &
  Partial<Pick<ProviderConfig, 'timeoutMs'>>;

/** Deployment facts that pick between a direct request and the product's web proxy. */
export interface ServiceRoutes {
  readonly defaultServiceHost: string;
  readonly proxyExecuteUrl: string;
}

/** Deployment facts that decide between the direct route and the web proxy. */
export type DeploymentRoutes = ServiceRoutes;

export const DEFAULT_SERVICE_ROUTES: ServiceRoutes = Object.freeze({
  defaultServiceHost: DEFAULT_ASTROLOGY_API_HOST,
  proxyExecuteUrl: PRODUCT_PROXY_EXECUTE_URL,
});

/** A time-out in milliseconds; 0, a negative, a non-finite or a missing value means the default. */
export function timeoutOrDefault(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** The configured time-out, or the default. */
export function effectiveTimeoutMs(config: TransportConfig): number {
  return timeoutOrDefault(config.timeoutMs);
}
