/**
 * A failure the caller can act on: a stable machine code, a human message and
 * the HTTP status it maps to at the edge. Anything thrown that is not one of
 * these is an internal fault and is reported without its details.
 */
export class ServiceError extends Error {
  readonly code: string;
  readonly status: number;

  constructor(code: string, message: string, status = 400) {
    super(message);
    this.name = 'ServiceError';
    this.code = code;
    this.status = status;
  }
}

export function isServiceError(value: unknown): value is ServiceError {
  return value instanceof ServiceError;
}
