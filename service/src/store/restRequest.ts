import { RestError } from './restError';
import { badRequest, parseQuery, type RestQuery } from './restQuery';
import { findColumn, TABLES, type Column, type Table } from './tables';

/** Most rows one read returns, with or without a `limit`. */
export const MAX_ROWS = 1000;

export type RestMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** The columns a row sets, with their checked values. */
export type RowValues = ReadonlyMap<Column, unknown>;

export interface Preferences {
  /** "resolution=merge-duplicates": an insert with a stored key updates that row. */
  readonly mergeDuplicates: boolean;
  /** "resolution=ignore-duplicates": an insert with a stored key keeps the stored row. */
  readonly ignoreDuplicates: boolean;
  /** "return=representation": the rows written are sent back. */
  readonly representation: boolean;
  /** "count=exact" (or planned, estimated): the number of matching rows in Content-Range. */
  readonly count: boolean;
}

export interface RestRequest extends RestQuery {
  readonly table: Table;
  readonly method: RestMethod;
  /** HEAD: a GET whose rows are not sent. */
  readonly head: boolean;
  readonly prefer: Preferences;
  /** "Accept: application/vnd.pgrst.object+json": one row as an object, else 406. */
  readonly single: boolean;
  /** POST: the rows to insert; PATCH: the one set of changes; otherwise empty. */
  readonly rows: readonly RowValues[];
}

export interface RestInput {
  readonly method: string;
  readonly tableName: string;
  readonly search: URLSearchParams;
  readonly prefer?: string;
  readonly accept?: string;
  /** "Range: 0-9" (rows 0 to 9), as the convention's clients may send instead of limit and offset. */
  readonly range?: string;
  readonly body: unknown;
}

const METHODS: readonly RestMethod[] = ['GET', 'POST', 'PATCH', 'DELETE'];

export const SINGLE_OBJECT = 'application/vnd.pgrst.object+json';

function isMethod(method: string): method is RestMethod {
  return (METHODS as readonly string[]).includes(method);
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
    count: ['count=exact', 'count=planned', 'count=estimated'].some((t) => tokens.has(t)),
  };
}

/** "0-9" or "10-": the rows of a Range header as limit and offset. */
function parseRange(header: string): { limit?: number; offset: number } {
  const match = /^(?:items=)?(\d{1,9})-(\d{1,9})?$/.exec(header.trim());
  if (!match?.[1])
    throw new RestError(416, 'PGRST103', `"Range: ${header.slice(0, 40)}" is not a range of rows.`);
  const first = Number(match[1]);
  if (match[2] === undefined) return { offset: first };
  const last = Number(match[2]);
  if (last < first) throw new RestError(416, 'PGRST103', 'The range ends before it starts.');
  return { offset: first, limit: last - first + 1 };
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
  const method = input.method === 'HEAD' ? 'GET' : input.method;
  if (!isMethod(method)) {
    throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${input.method.slice(0, 20)}`);
  }
  const query = parseQuery(table, input.search);
  let { limit, offset } = query;
  if (input.range !== undefined && method === 'GET') {
    const range = parseRange(input.range);
    offset += range.offset;
    if (range.limit !== undefined) limit = Math.min(limit ?? range.limit, range.limit);
  }
  const prefer = parsePreferences(input.prefer);
  let rows: RowValues[] = [];
  if (method === 'POST') {
    const items = Array.isArray(input.body) ? (input.body as unknown[]) : [input.body];
    if (input.body === undefined) throw badRequest('A POST needs a JSON body.', 'PGRST102');
    if (items.length > MAX_ROWS)
      throw badRequest(`At most ${MAX_ROWS} rows per request.`, 'PGRST102');
    rows = items.map((item) => parseRow(table, item));
  } else if (method === 'PATCH') {
    rows = [parseRow(table, input.body)];
  }
  // A write without a filter would change or remove every row of the table.
  if ((method === 'PATCH' || method === 'DELETE') && query.conditions.length === 0) {
    throw badRequest(`${method} needs at least one filter.`, '21000');
  }
  return {
    ...query,
    limit: method === 'GET' ? Math.min(limit ?? MAX_ROWS, MAX_ROWS) : limit,
    offset,
    table,
    method,
    head: input.method === 'HEAD',
    prefer,
    single: (input.accept ?? '').toLowerCase().includes(SINGLE_OBJECT),
    rows,
  };
}
