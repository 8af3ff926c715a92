import { RestError } from './restError';
import { findColumn, TABLES, type Column, type Table } from './tables';

/** Most rows one read returns, with or without a `limit`. */
export const MAX_ROWS = 1000;

export type RestMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A column compared for equality with a value given as text ("?user_id=eq.usr-1"). */
export interface Filter {
  readonly column: Column;
  readonly value: string;
}

/** The columns a row sets, with their checked values. */
export type RowValues = ReadonlyMap<Column, unknown>;

export interface Preferences {
  /** "resolution=merge-duplicates": an insert with a stored key updates that row. */
  readonly mergeDuplicates: boolean;
  /** "resolution=ignore-duplicates": an insert with a stored key keeps the stored row. */
  readonly ignoreDuplicates: boolean;
  /** "return=representation": the rows written are sent back. */
  readonly representation: boolean;
}

export interface RestRequest {
  readonly table: Table;
  readonly method: RestMethod;
  readonly filters: readonly Filter[];
  readonly limit: number;
  readonly prefer: Preferences;
  /** POST: the rows to insert; PATCH: the one set of changes; otherwise empty. */
  readonly rows: readonly RowValues[];
}

export interface RestInput {
  readonly method: string;
  readonly tableName: string;
  readonly search: URLSearchParams;
  readonly prefer?: string;
  readonly body: unknown;
}

const METHODS: readonly RestMethod[] = ['GET', 'POST', 'PATCH', 'DELETE'];

function isMethod(method: string): method is RestMethod {
  return (METHODS as readonly string[]).includes(method);
}

function badRequest(message: string, code = 'PGRST100'): RestError {
  return new RestError(400, code, message);
}

export function parsePreferences(header: string | undefined): Preferences {
  const tokens = new Set(
    (header ?? '')
      .split(',')
      .map((t) => t.trim().toLowerCase())
      .filter((t) => t !== ''),
  );
  return {
    mergeDuplicates: tokens.has('resolution=merge-duplicates'),
    ignoreDuplicates: tokens.has('resolution=ignore-duplicates'),
    representation: tokens.has('return=representation'),
  };
}

function parseLimit(text: string): number {
  if (!/^\d{1,9}$/.test(text))
    throw badRequest(`"limit" must be a whole number, not "${text.slice(0, 40)}".`);
  return Math.min(Number(text), MAX_ROWS);
}

function parseQuery(table: Table, search: URLSearchParams): { filters: Filter[]; limit: number } {
  const filters: Filter[] = [];
  let limit = MAX_ROWS;
  for (const [name, text] of search) {
    if (name === 'limit') {
      limit = parseLimit(text);
      continue;
    }
    if (name === 'select') {
      if (text !== '*') throw badRequest('Only "select=*" is served.');
      continue;
    }
    const column = findColumn(table, name);
    if (!column) {
      throw badRequest(`column ${table.name}.${name.slice(0, 60)} does not exist`, '42703');
    }
    if (!text.startsWith('eq.')) {
      throw badRequest(`Only "eq." filters are served ("${name}=${text.slice(0, 40)}").`);
    }
    filters.push({ column, value: text.slice(3) });
  }
  return { filters, limit };
}

function fits(column: Column, value: unknown): boolean {
  if (value === null) return true;
  switch (column.type) {
    case 'text':
    case 'timestamptz':
      return typeof value === 'string';
    case 'numeric':
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'jsonb':
      return true;
  }
}

function parseRow(table: Table, value: unknown): RowValues {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('Each row must be a JSON object.', 'PGRST102');
  }
  const row = new Map<Column, unknown>();
  for (const [name, member] of Object.entries(value)) {
    const column = findColumn(table, name);
    if (!column) {
      throw badRequest(
        `Could not find the '${name.slice(0, 60)}' column of '${table.name}'`,
        'PGRST204',
      );
    }
    if (row.has(column))
      throw badRequest(`The column '${column.column}' is given twice.`, 'PGRST102');
    if (!fits(column, member)) {
      throw badRequest(
        `'${name}' must be ${column.type === 'jsonb' ? 'JSON' : `a ${column.type} value`}.`,
        '22P02',
      );
    }
    row.set(column, member);
  }
  if (row.size === 0) throw badRequest('A row must set at least one column.', 'PGRST102');
  return row;
}

/** Checks a store request against the table catalogue; throws a RestError for anything it cannot serve. */
export function parseRestRequest(input: RestInput): RestRequest {
  const table = TABLES.get(input.tableName);
  if (!table) {
    throw new RestError(
      404,
      'PGRST205',
      `Could not find the table '${input.tableName.slice(0, 60)}' in the schema cache`,
    );
  }
  if (!isMethod(input.method)) {
    throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${input.method.slice(0, 20)}`);
  }
  const { filters, limit } = parseQuery(table, input.search);
  const prefer = parsePreferences(input.prefer);
  let rows: RowValues[] = [];
  if (input.method === 'POST') {
    const items = Array.isArray(input.body) ? (input.body as unknown[]) : [input.body];
    if (input.body === undefined) throw badRequest('A POST needs a JSON body.', 'PGRST102');
    if (items.length > MAX_ROWS)
      throw badRequest(`At most ${MAX_ROWS} rows per request.`, 'PGRST102');
    rows = items.map((item) => parseRow(table, item));
  } else if (input.method === 'PATCH') {
    rows = [parseRow(table, input.body)];
  }
  // A write without a filter would change or remove every row of the table.
  if ((input.method === 'PATCH' || input.method === 'DELETE') && filters.length === 0) {
    throw badRequest(`${input.method} needs at least one filter.`, '21000');
  }
  return { table, method: input.method, filters, limit, prefer, rows };
}
