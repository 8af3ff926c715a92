/**
 * The Chebyshev tables the ephemeris answers from when they are installed
 * (1900-2100); outside their span, or without them, it sums the short series.
 * Plain data in and out: reading the file is the host's business.
 */
import { covers, evaluateTable, type ChebyshevTable } from './chebyshev';
import type { State } from './spherical';
import type { VsopBody } from './types';

export type TableBody = VsopBody | 'Moon';

export const TABLE_BODIES: readonly TableBody[] = [
  'Earth',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Moon',
];

/**
 * Segment length (days) and coefficients per coordinate: each pair keeps the
 * fitted body within 1e-4" of the series (the Earth's month-long wobble about
 * the Earth-Moon barycentre and the Moon itself take the shortest segments).
 */
export const TABLE_LAYOUT: Readonly<Record<TableBody, { segmentDays: number; size: number }>> = {
  Earth: { segmentDays: 16, size: 14 },
  Mercury: { segmentDays: 16, size: 14 },
  Venus: { segmentDays: 32, size: 14 },
  Mars: { segmentDays: 32, size: 14 },
  Jupiter: { segmentDays: 64, size: 12 },
  Saturn: { segmentDays: 64, size: 12 },
  Moon: { segmentDays: 8, size: 16 },
};

/** 1899-12-01 to 2100-02-01 (TT), a month's margin around the two centuries. */
export const TABLE_START_JD = 2414989.5;
export const TABLE_DAYS = 73_152;

const installed = new Map<TableBody, ChebyshevTable>();

export function installTables(tables: ReadonlyMap<TableBody, ChebyshevTable>): void {
  for (const [body, table] of tables) installed.set(body, table);
}

export function uninstallTables(): void {
  installed.clear();
}

export function tablesInstalled(): boolean {
  return installed.size > 0;
}

/** The body's state from its table, or undefined outside it. */
export function tableState(body: TableBody, jdTt: number): State | undefined {
  const table = installed.get(body);
  return table && covers(table, jdTt) ? evaluateTable(table, jdTt) : undefined;
}

const MAGIC = 'VLRCHEB1';

/** The tables as one file: a JSON header, then each body's coefficients as float64. */
export function encodeTables(tables: ReadonlyMap<TableBody, ChebyshevTable>): Uint8Array {
  const entries = [...tables].map(([body, t]) => ({
    body,
    startJd: t.startJd,
    segmentDays: t.segmentDays,
    size: t.size,
    segments: t.segments,
  }));
  const header = new TextEncoder().encode(JSON.stringify(entries));
  const headerEnd = Math.ceil((12 + header.length) / 8) * 8;
  const total = [...tables.values()].reduce((n, t) => n + t.data.length * 8, headerEnd);
  const out = new Uint8Array(total);
  out.set(new TextEncoder().encode(MAGIC), 0);
  new DataView(out.buffer).setUint32(8, header.length, true);
  out.set(header, 12);
  let offset = headerEnd;
  for (const t of tables.values()) {
    out.set(new Uint8Array(t.data.buffer, t.data.byteOffset, t.data.length * 8), offset);
    offset += t.data.length * 8;
  }
  return out;
}

export function decodeTables(bytes: Uint8Array): Map<TableBody, ChebyshevTable> {
  if (new TextDecoder().decode(bytes.subarray(0, 8)) !== MAGIC) {
    throw new Error('not an ephemeris table file');
  }
  const length = new DataView(bytes.buffer, bytes.byteOffset).getUint32(8, true);
  const entries = JSON.parse(new TextDecoder().decode(bytes.subarray(12, 12 + length))) as {
    body: TableBody;
    startJd: number;
    segmentDays: number;
    size: number;
    segments: number;
  }[];
  // Float64Arrays need 8-byte alignment: a buffer that has it is used in place
  // (shared between threads), any other is copied.
  let aligned = bytes;
  if (bytes.byteOffset % 8 !== 0) {
    aligned = new Uint8Array(bytes.length);
    aligned.set(bytes);
  }
  let offset = aligned.byteOffset + Math.ceil((12 + length) / 8) * 8;
  const tables = new Map<TableBody, ChebyshevTable>();
  for (const e of entries) {
    if (!TABLE_BODIES.includes(e.body)) throw new Error(`unknown body ${String(e.body)}`);
    const count = e.segments * 3 * e.size;
    if (offset - aligned.byteOffset + count * 8 > bytes.length) {
      throw new Error('ephemeris table file is cut short');
    }
    tables.set(e.body, { ...e, data: new Float64Array(aligned.buffer, offset, count) });
    offset += count * 8;
  }
  return tables;
}
