import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { chooseEncoding } from './compress';
import { compressedFile, isCompressible } from './staticCompression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const realRoots = new Map<string, string>();

async function realRoot(root: string): Promise<string> {
  let real = realRoots.get(root);
  if (real === undefined) {
    real = await fs.realpath(root);
    realRoots.set(root, real);
  }
  return real;
}

/** A regular file whose real path (symbolic links followed) is still inside the root. */
async function isServableFile(root: string, file: string): Promise<boolean> {
  try {
    if (!(await fs.stat(file)).isFile()) return false;
    const [real, base] = await Promise.all([fs.realpath(file), realRoot(root)]);
    return real.startsWith(base + path.sep);
  } catch {
    return false;
  }
}

/**
 * The file under `root` for a URL path, or undefined. Encoded separators,
 * NUL bytes and any path that would leave `root` are refused.
 */
export function safeJoin(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const base = path.resolve(root);
  return full === base || full.startsWith(base + path.sep) ? full : undefined;
}

/**
 * Which file answers a path: the file itself; "/kundli" -> "kundli.html"; a
 * directory's index.html; and for any other path without a file extension
 * (a client-side route) the app's index.html.
 */
export async function resolveStaticFile(
  root: string,
  urlPath: string,
): Promise<string | undefined> {
  const file = safeJoin(root, urlPath);
  if (!file) return undefined;
  if (await isServableFile(root, file)) return file;
  if (path.extname(file) === '') {
    for (const candidate of [`${file}.html`, path.join(file, 'index.html')]) {
      if (await isServableFile(root, candidate)) return candidate;
    }
    const index = path.join(root, 'index.html');
    if (await isServableFile(root, index)) return index;
  }
  return undefined;
}

export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
): Promise<void> {
  const file = await resolveStaticFile(root, urlPath);
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found\n');
    return;
  }
  const stat = await fs.stat(file);
  const hashed = file.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
  const accept = req.headers['accept-encoding'];
  const encoding = chooseEncoding(Array.isArray(accept) ? accept[0] : accept);
  const packed = await compressedFile(file, stat, encoding);
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(packed ? packed.length : stat.size),
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    ...(isCompressible(file, stat.size) ? { Vary: 'Accept-Encoding' } : {}),
    ...(packed ? { 'Content-Encoding': encoding } : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  if (packed) {
    res.end(packed);
    return;
  }
  createReadStream(file).pipe(res);
}
