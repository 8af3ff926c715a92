/**
 * Where a /v1/ call is computed: in this thread, or in the worker pool. An
 * endpoint that owns state every request must see (a store) stays in the main
 * thread (`inMain`), as the pool's workers share nothing.
 */
import type { ServiceDeps } from '../modules/execute';
import { isJsonObject } from '../modules/json';
import { measureValidity } from '../modules/validity';
import { chooseEncoding, encode, type Encoding } from './compress';
import { getEndpoint } from './endpoints';
import { handleServiceCall, type ServiceCall } from './service';
import type { TextReply, WorkerPool } from './workerPool';

export type Dispatch = (call: ServiceCall, encoding: Encoding) => Promise<TextReply>;

export function inProcessDispatch(deps: ServiceDeps, serviceKey: string | undefined): Dispatch {
  return async (call) => {
    const { value: reply, validUntilMs } = await measureValidity(() =>
      handleServiceCall(call, deps, serviceKey),
    );
    return {
      status: reply.status,
      text: JSON.stringify(reply.body),
      headers: reply.headers,
      validUntilMs,
    };
  };
}

export function poolDispatch(pool: WorkerPool, local: Dispatch): Dispatch {
  return (call, encoding) =>
    getEndpoint(call.path)?.inMain
      ? local(call, encoding)
      : pool.run(call, encoding, needsPlaces(call));
}

const isCoordinate = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * Whether a call looks a place up in the gazetteer: a place search, the
 * "geocode" module, or a native (execute) or flat payload without both
 * coordinates. A guess only decides which worker computes it.
 */
export function needsPlaces(call: ServiceCall): boolean {
  if (call.path === '/v1/geocode/search') return true;
  const body = call.body;
  if (!isJsonObject(body)) return false;
  if (Array.isArray(body.modules) && body.modules.includes('geocode')) return true;
  const native = isJsonObject(body.native) ? body.native : body;
  const location = isJsonObject(native.location) ? native.location : native;
  return !(isCoordinate(location.lat) && isCoordinate(location.lon));
}

/** The reply's body for the client's Accept-Encoding, with its Content-Encoding. */
export function replyBody(
  reply: TextReply,
  acceptEncoding: string | undefined,
): { body: Uint8Array | string; encoding: Encoding } {
  const wanted = chooseEncoding(acceptEncoding);
  if (reply.encoded && reply.encoded.encoding === wanted) {
    return { body: reply.encoded.body, encoding: wanted };
  }
  const body = wanted === 'identity' ? undefined : encode(Buffer.from(reply.text), wanted);
  return body ? { body, encoding: wanted } : { body: reply.text, encoding: 'identity' };
}
