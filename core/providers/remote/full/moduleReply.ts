import type { ModuleName, ModuleReply } from '../../../contract';
import { contractSchemas, loadContractSchemas } from '../../contractSchemas';
import type { BirthProfile } from '../../../domain/records';
import { isJsonObject, member, path, textOr, type JsonRecord } from '../../parsing/json';
import { postExecuteRaw } from '../../transport/executeRaw';
import type { RemoteContext } from '../context';
import { replyModules } from '../executeBundle';
import { buildExecuteNative } from '../native';

/**
 * Checks a module's reply against the shared contract; a reply that differs
 * fails, naming where. The caller has awaited `loadContractSchemas()`.
 */
export function checkedReply<N extends ModuleName>(name: N, value: unknown): ModuleReply<N> {
  const parsed = contractSchemas().parseModuleReply(name, value);
  if (parsed.success) return parsed.data;
  const first = parsed.error.issues[0];
  throw new Error(
    `The service's "${name}" reply does not match the contract${
      first ? ` at ${first.path.join('.') || '(root)'}: ${first.message}` : ''
    }.`,
  );
}

/**
 * One execute call for one module of a native, its reply checked against the
 * contract. Fails on a transport failure, a reply that is not ok, a module
 * error (its message) or a reply that does not match.
 */
export async function executeModuleReply<N extends ModuleName>(
  ctx: RemoteContext,
  name: N,
  native: JsonRecord,
  options: JsonRecord,
  endUserId?: string,
): Promise<ModuleReply<N>> {
  const result = await postExecuteRaw(
    ctx,
    { modules: [name], native, options: { ayanamsa: 'Lahiri', ...options } },
    endUserId,
  );
  if (!result.ok) {
    throw new Error(textOr(`The "${name}" call failed`, path(result.json, 'error', 'message')));
  }
  const value = member(replyModules(result.json), name);
  if (!isJsonObject(value) && !Array.isArray(value)) {
    const failure = path(result.json, 'module_errors', name, 'message');
    throw new Error(textOr(`The reply has no "${name}" module`, failure));
  }
  await loadContractSchemas();
  return checkedReply(name, value);
}

/** The execute native of a registered profile, as the other profile operations send it. */
export function profileNative(
  ctx: RemoteContext,
  profileId: string,
): {
  profile: BirthProfile;
  native: JsonRecord;
} {
  const profile = ctx.resolveProfile(profileId);
  return { profile, native: { ...buildExecuteNative(profile) } };
}
