import { EXECUTE_PATH } from '../endpoints';
import { isJsonObject, type JsonRecord } from '../parsing/json';
import { isSuccessStatus, sendWithRetry } from './attempts';
import { withConventions } from './conventions';
import type { TransportContext } from './context';
import { buildHeaders } from './headers';
import { resolveProxyExecuteUrl } from './routes';

/** The outcome of one execute call. */
export interface RawExecuteResult {
  /** The status is 2xx and the reply's `success` is true. */
  readonly ok: boolean;
  readonly status: number;
  /** The parsed reply; an empty object when the body is not a JSON object. */
  readonly json: JsonRecord;
}

/** Reads a reply body as a JSON object; anything else reads as an empty object. */
export function readJsonObject(bodyText: string): JsonRecord {
  try {
    const parsed: unknown = JSON.parse(bodyText);
    return isJsonObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * Sends one execute request, unwrapped on both routes. Fails only on a
 * network failure or time-out; every HTTP answer becomes a result.
 */
export async function postExecuteRaw(
  ctx: TransportContext,
  body: unknown,
  endUserId?: string,
): Promise<RawExecuteResult> {
  const proxyUrl = resolveProxyExecuteUrl(ctx);
  const direct = proxyUrl === undefined;
  const reply = await sendWithRetry(
    {
      url: proxyUrl ?? `${ctx.config.baseUrl}${EXECUTE_PATH}`,
      method: 'POST',
      headers: buildHeaders({ direct, apiKey: ctx.config.apiKey, endUserId }),
      body: JSON.stringify(withConventions(body, ctx.astrology?.conventions)),
    },
    ctx.config,
  );
  const json = readJsonObject(reply.bodyText);
  return { ok: isSuccessStatus(reply.status) && json.success === true, status: reply.status, json };
}
