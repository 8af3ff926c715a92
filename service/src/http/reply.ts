import type { IncomingMessage, ServerResponse } from 'node:http';
import { ServiceError } from '../modules/errors';

export interface ErrorBody {
  readonly success: false;
  readonly error: {
    readonly code: string;
    readonly message: string;
    readonly [extra: string]: unknown;
  };
}

export function errorBody(
  code: string,
  message: string,
  details?: Readonly<Record<string, unknown>>,
): ErrorBody {
  return { success: false, error: { ...details, code, message } };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(text);
}

export function sendError(
  res: ServerResponse,
  error: ServiceError,
  headers: Record<string, string> = {},
): void {
  sendJson(res, error.status, errorBody(error.code, error.message), headers);
}

/** Largest request body accepted, bytes. Birth requests are a few hundred bytes. */
export const MAX_BODY_BYTES = 256 * 1024;

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Reads the whole body and parses it as JSON. An empty body gives undefined.
 * Bodies over the limit, invalid UTF-8 and invalid JSON are typed errors.
 */
export async function readJsonBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<unknown> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    throw new ServiceError('BODY_TOO_LARGE', `The body is larger than ${limit} bytes.`, 413);
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > limit) {
      req.resume();
      throw new ServiceError('BODY_TOO_LARGE', `The body is larger than ${limit} bytes.`, 413);
    }
    chunks.push(buf);
  }
  if (size === 0) return undefined;
  let text: string;
  try {
    text = utf8.decode(Buffer.concat(chunks));
  } catch {
    throw new ServiceError('INVALID_JSON', 'The body is not valid UTF-8.');
  }
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ServiceError('INVALID_JSON', 'The body is not valid JSON.');
  }
}
