/**
 * A failure the caller can act on: a stable machine code, a human message and
 * the HTTP status it maps to at the edge. Anything thrown that is not one of
 * these is an internal fault and is reported without its details.
 */
export class ServiceError extends Error {
  readonly code: string;
  readonly status: number;
  /** Further members of the reply's `error` object (e.g. the candidates of a place look-up). */
  readonly details?: Readonly<Record<string, unknown>>;

  constructor(
    code: string,
    message: string,
    status = 400,
    details?: Readonly<Record<string, unknown>>,
  ) {
    super(message);
    this.name = 'ServiceError';
    this.code = code;
    this.status = status;
    this.details = details;
  }
}

export function isServiceError(value: unknown): value is ServiceError {
  return value instanceof ServiceError;
}
