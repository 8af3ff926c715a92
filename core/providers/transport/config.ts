import type { ProviderConfig, ServiceRoutes } from '../RemoteAstrologyProvider';

/** What the transport reads of the client configuration. */
export type TransportConfig = Pick<ProviderConfig, 'baseUrl' | 'apiKey'> &
  Partial<Pick<ProviderConfig, 'timeoutMs'>>;

/** Deployment facts that decide between the direct route and the web proxy. */
export type DeploymentRoutes = ServiceRoutes;

/** Time-out of one attempt when the configuration gives none: 30 s. */
export const DEFAULT_ATTEMPT_TIMEOUT_MS = 30000;

/** The configured time-out; 0, a negative or a missing value means the default. */
export function effectiveTimeoutMs(config: TransportConfig): number {
  const value = config.timeoutMs;
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_ATTEMPT_TIMEOUT_MS;
}
