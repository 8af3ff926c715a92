import { isJsonObject, member } from '../parsing/json';
import { isSuccessStatus, sendWithRetry } from './attempts';
import { withConventions } from './conventions';
import type { TransportContext } from './context';
import { replyErrorCode, replyTextErrorCode, TransportError, TransportParseError } from './failure';
import { buildHeaders } from './headers';
import { resolveProxyExecuteUrl } from './routes';

/** The body of a single-endpoint call sent through the web proxy. */
export interface ProxyEnvelope {
  proxyEndpoint: string;
  proxyMethod: string;
  payload?: unknown;
  endUserId?: string;
}

export function buildProxyEnvelope(
  endpoint: string,
  method: string,
  payload?: unknown,
  endUserId?: string,
): ProxyEnvelope {
  const envelope: ProxyEnvelope = { proxyEndpoint: endpoint, proxyMethod: method };
  if (payload !== undefined) envelope.payload = payload;
  if (endUserId !== undefined && endUserId !== '') envelope.endUserId = endUserId;
  return envelope;
}

export interface FetchRemoteRequest {
  /** Service path such as "/v1/charts/calculate". */
  readonly endpoint: string;
  /** "POST" when left out. */
  readonly method?: string;
  readonly payload?: unknown;
  readonly endUserId?: string;
}

/**
 * Sends one single-endpoint request and completes with the reply's `data`.
 * Every kind of failure (network, time-out, HTTP status, body that is not
 * JSON, `success` not true) fails the call with a `TransportError` of that kind.
 */
export async function fetchRemote(
  ctx: TransportContext,
  request: FetchRemoteRequest,
): Promise<unknown> {
  const method = request.method ?? 'POST';
  const payload = withConventions(request.payload, ctx.astrology?.conventions);
  const proxyUrl = resolveProxyExecuteUrl(ctx);
  const direct = proxyUrl === undefined;
  const headers = buildHeaders({
    direct,
    apiKey: ctx.config.apiKey,
    // Through the proxy the id travels inside the envelope instead.
    endUserId: direct ? request.endUserId : undefined,
  });
  const outgoing =
    proxyUrl !== undefined
      ? {
          url: proxyUrl,
          method: 'POST',
          headers,
          body: JSON.stringify(
            buildProxyEnvelope(request.endpoint, method, payload, request.endUserId),
          ),
        }
      : {
          url: `${ctx.config.baseUrl}${request.endpoint}`,
          method,
          headers,
          body: payload === undefined ? undefined : JSON.stringify(payload),
        };
  const reply = await sendWithRetry(outgoing, ctx.config);
  if (!isSuccessStatus(reply.status)) {
    throw new TransportError(
      'http',
      `Remote API returned HTTP ${reply.status}: ${reply.bodyText}`,
      {
        status: reply.status,
        code: replyTextErrorCode(reply.bodyText),
      },
    );
  }
  let json: unknown;
  try {
    json = JSON.parse(reply.bodyText);
  } catch (error) {
    throw new TransportParseError(
      error instanceof Error ? error.message : String(error),
      reply.status,
      error,
    );
  }
  if (isJsonObject(json) && json.success === true) return json.data;
  const message = member(member(json, 'error'), 'message');
  throw new TransportError(
    'http',
    typeof message === 'string' && message !== '' ? message : 'Remote API error response',
    { status: reply.status, code: replyErrorCode(json) },
  );
}
