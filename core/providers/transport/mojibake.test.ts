import fc from 'fast-check';
import { repairMojibakeDeep, repairMojibakeString } from './mojibake';
import { decodeUtf8Strict } from './strictUtf8';

/** How a UTF-8 text looks when its bytes are read as Latin-1. */
function asLatin1(text: string): string {
  return Array.from(new TextEncoder().encode(text), (b) => String.fromCharCode(b)).join('');
}

describe('repairMojibakeString', () => {
  it.each([
    ['the Devanagari letter NA read as Latin-1', '\u00e0\u00a4\u00a8', '\u0928'],
    [
      'a pair beside a character above U+00FF',
      '\u00e0\u00a4\u00a8\u0928',
      '\u00e0\u00a4\u00a8\u0928',
    ],
    ['a stray continuation byte', '\u00c3\u00a9\u00a9', '\u00c3\u00a9\u00a9'],
    ['no mark at all', 'caf\u00e9 Mesha', 'caf\u00e9 Mesha'],
    ['empty', '', ''],
    ['plain ASCII', 'Jupiter', 'Jupiter'],
    ['an accented word', asLatin1('Kārakas ॐ'), 'Kārakas ॐ'],
  ])('%s', (_label, input, expected) => {
    expect(repairMojibakeString(input)).toBe(expected);
  });

  it('undoes Latin-1 reading of any text that holds a non-ASCII character', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        fc.pre(Array.from(text).some((ch) => ch.charCodeAt(0) > 0x7f));
        expect(repairMojibakeString(asLatin1(text))).toBe(text);
      }),
    );
  });

  it('leaves texts that cannot be a Latin-1 reading alone', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        fc.pre(Array.from(text).some((ch) => ch.charCodeAt(0) > 0xff));
        expect(repairMojibakeString(text)).toBe(text);
      }),
    );
  });
});

describe('decodeUtf8Strict', () => {
  const fatal = new TextDecoder('utf-8', { fatal: true });

  it('agrees with a fatal TextDecoder on arbitrary bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 12 }), (bytes) => {
        let expected: string | undefined;
        try {
          expected = fatal.decode(bytes);
        } catch {
          expected = undefined;
        }
        expect(decodeUtf8Strict(bytes)).toBe(expected);
      }),
      { numRuns: 5000 },
    );
  });

  it.each([
    ['overlong slash', [0xc0, 0xaf]],
    ['encoded surrogate', [0xed, 0xa0, 0x80]],
    ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['cut-off sequence', [0xe0, 0xa4]],
  ])('rejects %s', (_label, bytes) => {
    expect(decodeUtf8Strict(bytes)).toBeUndefined();
  });
});

describe('repairMojibakeDeep', () => {
  it('repairs texts in lists and objects and leaves other values alone', () => {
    const input = {
      name: '\u00e0\u00a4\u00a8',
      list: ['\u00e0\u00a4\u00a8', 3, null, true],
      nested: { inner: '\u00c3\u00a9' },
    };
    const output = repairMojibakeDeep(input);
    expect(output).toEqual({
      name: '\u0928',
      list: ['\u0928', 3, null, true],
      nested: { inner: '\u00e9' },
    });
    expect(output).not.toBe(input);
    expect(input.name).toBe('\u00e0\u00a4\u00a8');
  });

  it('keeps a member named __proto__ as a plain member', () => {
    const input: unknown = JSON.parse('{"__proto__": {"x": "\u00c3\u00a9"}}');
    const output = repairMojibakeDeep(input) as Record<string, unknown>;
    expect(Object.keys(output)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(output)).toBe(Object.prototype);
  });
});
