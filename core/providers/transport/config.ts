/**
 * What the transport needs to know about the service it talks to. The remote
 * provider's `ProviderConfig` satisfies this shape.
 */
export interface TransportConfig {
  /** Service root without trailing "/". */
  readonly baseUrl: string;
  /** Service key; empty when the client has none. */
  readonly apiKey: string;
  /** Time-out of one request attempt in milliseconds; 0 or absent means the default. */
  readonly timeoutMs?: number;
}

/** Deployment facts that decide between the direct route and the web proxy. */
export interface DeploymentRoutes {
  /** Host name of the default astrology service; a base URL containing it is "the default service". */
  readonly defaultServiceHost: string;
  /** Absolute address of the product web proxy's execute endpoint. */
  readonly proxyExecuteUrl: string;
}

/** Time-out of one attempt when the configuration gives none: 30 s. */
export const DEFAULT_ATTEMPT_TIMEOUT_MS = 30000;

export function effectiveTimeoutMs(config: TransportConfig): number {
  const value = config.timeoutMs;
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_ATTEMPT_TIMEOUT_MS;
}
