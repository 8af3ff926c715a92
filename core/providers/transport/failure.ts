/**
 * A failed call to the service, typed: the service could not be reached
 * ("network"), did not answer in time ("timeout"), answered with a failure
 * ("http": a status outside 2xx, or `success` false; with the reply's error
 * code when it gave one), or answered something that is not JSON ("parse").
 * The message is the text the diagnostic log has always shown, so callers
 * that only log a failure read it as before; code that has to tell
 * "unreachable" from "not computable for this birth" reads `kind` and `code`.
 */
export type TransportFailureKind = 'network' | 'timeout' | 'http' | 'parse';

type KindOfTransportError = Exclude<TransportFailureKind, 'parse'>;

export class TransportError extends Error {
  readonly kind: KindOfTransportError;
  /** The HTTP status of the final answer; absent for network failures and time-outs. */
  readonly status?: number;
  /** The reply's `error` › `code`, when the service named one. */
  readonly code?: string;

  constructor(
    kind: KindOfTransportError,
    message: string,
    details: { status?: number; code?: string; cause?: unknown } = {},
  ) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'TransportError';
    this.kind = kind;
    if (details.status !== undefined) this.status = details.status;
    if (details.code !== undefined) this.code = details.code;
  }
}

/**
 * A reply that is not JSON. It stays a SyntaxError, the error JSON.parse
 * gives, so that code which caught that before still does.
 */
export class TransportParseError extends SyntaxError {
  readonly kind = 'parse' as const;
  readonly status?: number;
  readonly code?: string;

  constructor(message: string, status: number, cause: unknown) {
    super(message, { cause });
    this.name = 'SyntaxError';
    this.status = status;
  }
}

/** Any typed failure of a service call. */
export type TransportFailure = TransportError | TransportParseError;

export function isTransportError(value: unknown): value is TransportFailure {
  return value instanceof TransportError || value instanceof TransportParseError;
}

/** The `error` › `code` of a reply body, when it is JSON and names one. */
export function replyErrorCode(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const error = (body as Record<string, unknown>).error;
  if (typeof error !== 'object' || error === null || Array.isArray(error)) return undefined;
  const code = (error as Record<string, unknown>).code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The same from a body still in text form. */
export function replyTextErrorCode(bodyText: string): string | undefined {
  try {
    return replyErrorCode(JSON.parse(bodyText));
  } catch {
    return undefined;
  }
}
