/**
 * The fonts of the report drawings. The Noto Sans Devanagari package ships
 * WOFF files, which resvg does not read, so each is unpacked once into the
 * plain TrueType form it wraps: the WOFF 1.0 table directory (W3C
 * Recommendation, 2012, section 5) holds each table zlib-compressed, or
 * stored as is when compression would not shrink it.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

const WOFF_SIGNATURE = 0x774f4646; // "wOFF"
const WOFF_HEADER_BYTES = 44;
const WOFF_ENTRY_BYTES = 20;
const SFNT_ENTRY_BYTES = 16;

/** The SFNT (TrueType or OpenType) font a WOFF 1.0 file wraps. */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.length < WOFF_HEADER_BYTES || woff.readUInt32BE(0) !== WOFF_SIGNATURE) {
    throw new Error('not a WOFF 1.0 font');
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const at = WOFF_HEADER_BYTES + i * WOFF_ENTRY_BYTES;
    const offset = woff.readUInt32BE(at + 4);
    const compressed = woff.readUInt32BE(at + 8);
    const original = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compressed);
    return {
      tag: woff.readUInt32BE(at),
      checksum: woff.readUInt32BE(at + 16),
      data: compressed < original ? inflateSync(raw) : Buffer.from(raw),
    };
  });
  let searchRange = 1;
  let entrySelector = 0;
  while (searchRange * 2 <= numTables) {
    searchRange *= 2;
    entrySelector += 1;
  }
  searchRange *= SFNT_ENTRY_BYTES;
  const headerBytes = 12 + numTables * SFNT_ENTRY_BYTES;
  const padded = (n: number): number => (n + 3) & ~3;
  const out = Buffer.alloc(tables.reduce((sum, t) => sum + padded(t.data.length), headerBytes));
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * SFNT_ENTRY_BYTES - searchRange, 10);
  let at = headerBytes;
  tables.forEach((table, i) => {
    const entry = 12 + i * SFNT_ENTRY_BYTES;
    out.writeUInt32BE(table.tag, entry);
    out.writeUInt32BE(table.checksum, entry + 4);
    out.writeUInt32BE(at, entry + 8);
    out.writeUInt32BE(table.data.length, entry + 12);
    table.data.copy(out, at);
    at += padded(table.data.length);
  });
  return out;
}

export const DRAWING_FONT_FAMILY = 'Noto Sans Devanagari';

let drawingFonts: Buffer[] | undefined;

/** The Latin and Devanagari faces of Noto Sans Devanagari as TrueType, read once. */
export function drawingFontBuffers(): Buffer[] {
  drawingFonts ??= ['latin', 'devanagari'].map((subset) =>
    woffToSfnt(
      readFileSync(
        require.resolve(
          `@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-${subset}-400-normal.woff`,
        ),
      ),
    ),
  );
  return drawingFonts;
}
