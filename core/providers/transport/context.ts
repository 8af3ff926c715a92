import type { HostCapabilities } from '../../domain/host';
import type { DeploymentRoutes, TransportConfig } from './config';
import type { ConventionsHolder } from './conventions';

/** Everything one request needs to pick its route and build its headers. */
export interface TransportContext {
  readonly config: TransportConfig;
  readonly routes: DeploymentRoutes;
  /** The host the core runs on; the installed host when left out. */
  readonly host?: HostCapabilities;
  /** The astrologers' conventions the chart and analysis requests carry; the defaults when left out. */
  readonly astrology?: ConventionsHolder;
}
