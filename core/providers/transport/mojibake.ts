import { decodeUtf8Strict } from './strictUtf8';

/**
 * A lead byte of a two- to four-byte UTF-8 sequence (0xC2-0xF4) read as
 * Latin-1 and followed by a continuation byte (0x80-0xBF) read the same way:
 * the mark of UTF-8 text that was decoded as Latin-1.
 */
const MOJIBAKE_MARK = /[\u00c2-\u00f4][\u0080-\u00bf]/;

/** Undoes UTF-8-read-as-Latin-1 when the text carries its mark and re-decodes cleanly. */
export function repairMojibakeString(text: string): string {
  if (text === '' || !MOJIBAKE_MARK.test(text)) return text;
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // Not a Latin-1 reading of bytes: the text is genuine and stays as it is.
    if (code > 0xff) return text;
    bytes.push(code);
  }
  return decodeUtf8Strict(bytes) ?? text;
}

/** Repairs every text inside a JSON value; objects come back as new objects. */
export function repairMojibakeDeep(value: unknown): unknown {
  if (typeof value === 'string') return repairMojibakeString(value);
  if (Array.isArray(value)) return value.map(repairMojibakeDeep);
  if (typeof value === 'object' && value !== null) {
    const repaired: Record<string, unknown> = {};
    for (const [name, inner] of Object.entries(value)) {
      Object.defineProperty(repaired, name, {
        value: repairMojibakeDeep(inner),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return repaired;
  }
  return value;
}
