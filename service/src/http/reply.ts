import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ErrorCode } from '../../../core/contract/errors';
import { ServiceError } from '../modules/errors';
import { jsonNestingDepth } from './jsonDepth';

export interface ErrorBody {
  readonly success: false;
  readonly error: {
    readonly code: string;
    readonly message: string;
    readonly [extra: string]: unknown;
  };
}

export function errorBody(
  code: ErrorCode,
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

/** Deepest nesting of arrays and objects accepted in a body; requests need about five. */
export const MAX_BODY_DEPTH = 64;

/** The client went away before its body was complete: nothing to answer, no fault of ours. */
export class ClientAbortError extends Error {
  constructor() {
    super('The client closed the connection before the body was complete.');
    this.name = 'ClientAbortError';
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

async function readChunks(req: IncomingMessage, limit: number): Promise<Buffer[]> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      const buf = chunk as Buffer;
      size += buf.length;
      if (size > limit) {
        req.resume();
        throw new ServiceError('BODY_TOO_LARGE', `The body is larger than ${limit} bytes.`, 413);
      }
      chunks.push(buf);
    }
  } catch (error) {
    if (error instanceof ServiceError) throw error;
    // The only other way reading a request fails is the peer resetting or
    // closing the connection mid-body ("aborted", ECONNRESET).
    throw new ClientAbortError();
  }
  return chunks;
}

/**
 * Reads the whole body and parses it as JSON. An empty body gives undefined.
 * Bodies over the limit, invalid UTF-8, invalid JSON and JSON nested deeper
 * than MAX_BODY_DEPTH are typed errors; a client gone mid-body is a ClientAbortError.
 */
export async function readJsonBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<unknown> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    throw new ServiceError('BODY_TOO_LARGE', `The body is larger than ${limit} bytes.`, 413);
  }
  const chunks = await readChunks(req, limit);
  if (chunks.length === 0) return undefined;
  let text: string;
  try {
    text = utf8.decode(Buffer.concat(chunks));
  } catch {
    throw new ServiceError('INVALID_JSON', 'The body is not valid UTF-8.');
  }
  if (text.trim() === '') return undefined;
  if (jsonNestingDepth(text) > MAX_BODY_DEPTH) {
    throw new ServiceError(
      'BODY_TOO_DEEP',
      `The body nests arrays and objects deeper than ${MAX_BODY_DEPTH} levels.`,
    );
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ServiceError('INVALID_JSON', 'The body is not valid JSON.');
  }
}
