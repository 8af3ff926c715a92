import type { HostCapabilities } from '../../domain/host';
import type { BirthProfile } from '../../domain/records';
import type { SunriseDefinition } from '../../domain/sunrise';
import type { MockAstrologyProvider } from '../offline/MockAstrologyProvider';
import type { ProviderConfig, ServiceRoutes } from '../transport/config';
import type { ConventionsHolder } from '../transport/conventions';
import type { RemoteCaches } from './caches';

/**
 * What the operation modules of the service client work on. Each operation
 * is a function of this context in core/providers/remote/, and the class
 * method only forwards to it. The result caches join this record when they
 * are built.
 */
export interface RemoteProviderContext {
  readonly config: ProviderConfig;
  readonly routes: ServiceRoutes;
  /** Profile registry in first-insertion order. */
  readonly profiles: Map<string, BirthProfile>;
  readonly mockFallback: MockAstrologyProvider;
  /** The host the core runs on, read at each use so an installed host takes effect. */
  readonly host: HostCapabilities;
  /** Milliseconds since the Unix epoch. */
  readonly now: () => number;
  /** The four result caches and their counters. */
  readonly caches: RemoteCaches;
  /** The sunrise definition every Panchang, choghadiya and muhurta request carries. */
  readonly almanac: { sunrise: SunriseDefinition };
  /** The astrologers' conventions every chart and analysis request carries when not at their default. */
  readonly astrology: ConventionsHolder;
  resolveProfile(profileId?: string): BirthProfile;
}

/** The service client's state as its operation modules see it. */
export type RemoteContext = RemoteProviderContext;
