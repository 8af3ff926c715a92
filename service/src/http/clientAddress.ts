import type { IncomingMessage } from 'node:http';

/**
 * The address a request came from, for per-client limits. Behind a trusted
 * proxy it is the last address in X-Forwarded-For (the one that proxy added;
 * earlier entries are the client's own words); otherwise the socket's.
 */
export function clientAddress(req: IncomingMessage, trustProxy: boolean | undefined): string {
  if (trustProxy) {
    const header = req.headers['x-forwarded-for'];
    const value = Array.isArray(header) ? header.join(',') : header;
    const last = value
      ?.split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .pop();
    if (last && last.length <= 64) return last;
  }
  return req.socket.remoteAddress ?? 'unknown';
}
