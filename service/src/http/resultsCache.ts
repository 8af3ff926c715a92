/**
 * Replies kept for identical requests, in the main thread in front of the
 * workers. The key is the route, the query and the whole body as canonical
 * JSON (object members sorted): every member of the native (name and gender
 * included), the module list and the options. An entry lives until the
 * earliest "current" member of its reply would change (`validUntilMs`, noted
 * by the modules) and is dropped first when the cache passes its size in
 * bytes; only successful replies are kept. Identical calls arriving while
 * the first is computed share its computation.
 */
import { encode, type Encoding } from './compress';
import type { Dispatch } from './dispatch';
import type { ServiceCall } from './service';
import type { TextReply } from './workerPool';

/** JSON text with every object's members in name order, so equal requests give equal keys. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([k, v]) => `${JSON.stringify(k)}:${canonicalJson(v)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

export function resultsKey(call: ServiceCall): string {
  return `${call.method} ${call.path}?${call.query?.toString() ?? ''} ${canonicalJson(call.body)}`;
}

interface Entry {
  readonly reply: TextReply;
  readonly expiresAtMs: number;
  readonly encoded: Map<Encoding, Uint8Array>;
  bytes: number;
}

export interface ResultsCache {
  readonly dispatch: Dispatch;
  readonly entries: number;
  readonly bytes: number;
}

/**
 * Wraps a dispatch with the cache. `cacheable` says which calls may be kept
 * (the routes computed from the request alone); `now` is the clock.
 */
export function cachedDispatch(
  inner: Dispatch,
  maxBytes: number,
  cacheable: (call: ServiceCall) => boolean,
  now: () => number = Date.now,
): ResultsCache {
  const entries = new Map<string, Entry>();
  // Identical calls that arrive while the first is computed wait for its reply.
  const computing = new Map<string, Promise<TextReply>>();
  let bytes = 0;
  const drop = (key: string, entry: Entry): void => {
    entries.delete(key);
    bytes -= entry.bytes;
  };
  const dispatch: Dispatch = async (call, encoding) => {
    if (maxBytes <= 0 || !cacheable(call)) return inner(call, encoding);
    const key = resultsKey(call);
    const found = entries.get(key);
    if (found) {
      drop(key, found);
      if (now() < found.expiresAtMs) {
        let body = found.encoded.get(encoding);
        if (body === undefined && encoding !== 'identity') {
          body = encode(Buffer.from(found.reply.text), encoding);
          if (body) {
            found.encoded.set(encoding, body);
            found.bytes += body.length;
          }
        }
        entries.set(key, found);
        bytes += found.bytes;
        return body ? { ...found.reply, encoded: { encoding, body } } : found.reply;
      }
    }
    const running = computing.get(key);
    if (running) return running;
    const pending = inner(call, encoding);
    computing.set(key, pending);
    let reply: TextReply;
    try {
      reply = await pending;
    } finally {
      computing.delete(key);
    }
    const until = reply.validUntilMs ?? Infinity;
    if (reply.status === 200 && until > now()) {
      const encoded = new Map<Encoding, Uint8Array>();
      if (reply.encoded) encoded.set(reply.encoded.encoding, reply.encoded.body);
      const entry: Entry = {
        reply: { status: reply.status, text: reply.text, headers: reply.headers },
        expiresAtMs: until,
        encoded,
        bytes: key.length + reply.text.length + (reply.encoded?.body.length ?? 0),
      };
      if (entry.bytes <= maxBytes / 8) {
        const old = entries.get(key);
        if (old) drop(key, old);
        entries.set(key, entry);
        bytes += entry.bytes;
        for (const [oldest, value] of entries) {
          if (bytes <= maxBytes) break;
          drop(oldest, value);
        }
      }
    }
    return reply;
  };
  return {
    dispatch,
    get entries() {
      return entries.size;
    },
    get bytes() {
      return bytes;
    },
  };
}
