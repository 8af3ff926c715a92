/**
 * Compression of replies by the request's Accept-Encoding: brotli, else gzip,
 * else none. Bodies under 1 KB go as they are (the headers would outweigh the
 * saving).
 */
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

const MIN_BYTES = 1024;

/** The best encoding the client accepts (q=0 refuses one; "*" accepts any). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  if (!acceptEncoding) return 'identity';
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = (name: string): number => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

/**
 * The body in the encoding, or undefined when it is better sent as it is.
 * `quality` "fast" suits replies computed per request, "best" files served many times.
 */
export function encode(
  data: Buffer,
  encoding: Encoding,
  quality: 'fast' | 'best' = 'fast',
): Buffer | undefined {
  if (encoding === 'identity' || data.length < MIN_BYTES) return undefined;
  if (encoding === 'br') {
    return brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quality === 'fast' ? 4 : 10,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
  }
  return gzipSync(data, { level: quality === 'fast' ? 6 : 9 });
}
