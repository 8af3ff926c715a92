import { ERROR_CATALOG, type ErrorCode } from '../../../core/contract/errors';

/**
 * A failure the caller can act on: a code of the error catalogue, a human
 * message naming what is wrong, and the HTTP status the catalogue gives the
 * code. Anything thrown that is not one of these is an internal fault and is
 * reported without its details.
 */
export class ServiceError extends Error {
  readonly code: ErrorCode;
  readonly status: number;
  /** Further members of the reply's `error` object (e.g. the candidates of a place look-up). */
  readonly details?: Readonly<Record<string, unknown>>;

  constructor(
    code: ErrorCode,
    message: string,
    status: number = ERROR_CATALOG[code].status,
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
