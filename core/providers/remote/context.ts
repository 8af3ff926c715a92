import type { RemoteProviderContext } from '../RemoteAstrologyProvider';

/** The service client's state as its operation modules see it. */
export type RemoteContext = RemoteProviderContext;
