import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding, encode } from './compress';

describe('chooseEncoding', () => {
  test.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['gzip;q=0', 'identity'],
  ])('%s -> %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('encode', () => {
  const json = Buffer.from(
    JSON.stringify({ periods: Array.from({ length: 200 }, (_, i) => ({ i, lord: 'Saturn' })) }),
  );

  test('brotli and gzip give back the same bytes', () => {
    expect(brotliDecompressSync(encode(json, 'br') ?? Buffer.alloc(0))).toEqual(json);
    expect(gunzipSync(encode(json, 'gzip', 'best') ?? Buffer.alloc(0))).toEqual(json);
  });

  test('small bodies and identity stay as they are', () => {
    expect(encode(Buffer.from('{"ok":true}'), 'br')).toBeUndefined();
    expect(encode(json, 'identity')).toBeUndefined();
  });
});
