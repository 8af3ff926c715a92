/** A refused store request, sent as PostgREST sends its errors: `code`, `message`, `details`, `hint`. */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export function restErrorBody(error: RestError): Record<string, unknown> {
  return { code: error.code, message: error.message, details: null, hint: null };
}
