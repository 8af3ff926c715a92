/**
 * Brotli copies of the web build's hashed assets (dist/_expo/static), made
 * once after a build at the highest quality (11: about 8 % smaller than the
 * quality 9 the service uses for files compressed on the fly, at some 20
 * times the time, which a build can spend and a first request should not).
 * The service sends `<file>.br` when it is at least as new as the file.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const brotli = promisify(brotliCompress);
const COMPRESSIBLE = /\.(js|mjs|css|json|svg|ttf|otf)$/i;

async function filesUnder(dir) {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  const nested = await Promise.all(
    entries.map((e) => {
      const full = path.join(dir, e.name);
      return e.isDirectory() ? filesUnder(full) : Promise.resolve([full]);
    }),
  );
  return nested.flat();
}

/** Writes the copies; answers how many were made. */
export async function precompressWeb(dist) {
  const files = (await filesUnder(path.join(dist, '_expo', 'static'))).filter((f) =>
    COMPRESSIBLE.test(f),
  );
  let made = 0;
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      if (data.length < 1024) return;
      const body = await brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      if (body.length >= data.length) return;
      await writeFile(`${file}.br`, body);
      made += 1;
    }),
  );
  return made;
}
