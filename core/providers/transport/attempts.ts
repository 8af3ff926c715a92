import { effectiveTimeoutMs, type TransportConfig } from './config';
import { TransportError } from './failure';
import { delayMs, isRetryableHttpStatus, RETRY_DELAY_MS } from './retry';

/** A request as the transport sends it: the body is already serialised. */
export interface OutgoingRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

/** A final answer with its body read whole as text. */
export interface ReceivedReply {
  readonly status: number;
  readonly bodyText: string;
}

/**
 * One attempt under its own abort timer. The timer covers the reading of the
 * body too, so a server that sends headers and then stalls is cut off as well.
 */
async function attemptOnce(request: OutgoingRequest, timeoutMs: number): Promise<ReceivedReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => {
    controller.abort(new Error(`Request timed out after ${timeoutMs} ms`));
  }, timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const bodyText = await response.text();
    return { status: response.status, bodyText };
  } catch (error) {
    // The fetch's own error text stays the message: it is what the log has always shown.
    const message = error instanceof Error ? error.message || error.name : String(error);
    throw new TransportError(controller.signal.aborted ? 'timeout' : 'network', message, {
      cause: error,
    });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * At most two attempts: the second only after 502, 503 or 504 on the first,
 * following a short pause. Network failures and time-outs end the call at once.
 */
export async function sendWithRetry(
  request: OutgoingRequest,
  config: TransportConfig,
): Promise<ReceivedReply> {
  const timeoutMs = effectiveTimeoutMs(config);
  const first = await attemptOnce(request, timeoutMs);
  if (!isRetryableHttpStatus(first.status)) return first;
  await delayMs(RETRY_DELAY_MS);
  return attemptOnce(request, timeoutMs);
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}
