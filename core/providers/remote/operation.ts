/**
 * One service operation described once: the execute call it asks first (its
 * failure ignored), the single route it asks next with the body builder and
 * the parser of that route's data, the warning it logs when both fail and the
 * offline answer it gives then. `runOperation` is the one place that walks
 * those roads, so an operation is a descriptor, not a copy of the walk.
 */
import type { ModuleName } from '../../contract/catalog';
import type { AstrologyBundle, BirthProfile } from '../../domain/records';
import { logWarning } from '../diagnostics';
import { fetchRemote } from '../transport/fetchRemote';
import type { RemoteContext } from './context';
import { describeError, LOG_TAG } from './errors';
import { executeBundle, type ExecuteOptions } from './executeBundle';

export interface OperationDescriptor<R> {
  /** The execute call tried first; `take` reads its answer from the bundle (none: go on). */
  readonly bundle?: {
    readonly modules: readonly ModuleName[];
    readonly options?: (ctx: RemoteContext) => ExecuteOptions;
    readonly take: (bundle: AstrologyBundle) => R | undefined;
  };
  /** The single route. */
  readonly single: {
    readonly endpoint: string;
    readonly body: (profile: BirthProfile, ctx: RemoteContext) => unknown;
    /** The profile id goes with the call as its end-user id. */
    readonly sendsUserId: boolean;
    readonly parse: (profileId: string, data: unknown, ctx: RemoteContext) => R | Promise<R>;
  };
  /** The warning line when the single route fails, before ": " and the error text. */
  readonly warning: string;
  /** The answer when the single route fails. */
  readonly fallback: (ctx: RemoteContext, profileId: string) => R | Promise<R>;
}

export async function runOperation<R>(
  ctx: RemoteContext,
  operation: OperationDescriptor<R>,
  profileId: string,
): Promise<R> {
  const { bundle, single } = operation;
  if (bundle) {
    try {
      const answer = await executeBundle(ctx, profileId, bundle.modules, bundle.options?.(ctx));
      const taken = bundle.take(answer);
      if (taken !== undefined) return taken;
    } catch {
      // The single route is the second road.
    }
  }
  try {
    const profile = ctx.resolveProfile(profileId);
    const data = await fetchRemote(ctx, {
      endpoint: single.endpoint,
      method: 'POST',
      payload: single.body(profile, ctx),
      ...(single.sendsUserId ? { endUserId: profileId } : {}),
    });
    return await single.parse(profileId, data, ctx);
  } catch (error) {
    logWarning(`${LOG_TAG} ${operation.warning}: ${describeError(error)}`);
    return operation.fallback(ctx, profileId);
  }
}
