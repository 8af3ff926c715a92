import { clearRemoteCaches } from './caches';
import type { RemoteContext } from './context';
import { buildChartBucketKey } from './keys';

/** `clearCache` of the service client; a registered profile also loses its current bucket entry. */
export function clearRemoteCache(ctx: RemoteContext, profileId?: string): void {
  const registered = profileId ? ctx.profiles.get(profileId) : undefined;
  clearRemoteCaches(
    ctx.caches,
    profileId,
    registered ? buildChartBucketKey(registered) : undefined,
  );
}
