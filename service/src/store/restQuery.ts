import { RestError } from './restError';
import { findColumn, type Column, type Table } from './tables';

/**
 * The query part of a store request in the hosted REST convention
 * (PostgREST): column filters ("name=eq.Asha", "not.", "in.(a,b)"), logic
 * trees ("or=(a.eq.1,and(b.gt.2,c.is.null))"), `select` with a column list,
 * `order`, `limit` and `offset`. Identifiers are looked up in the table
 * catalogue; values are checked against their column's type here, so a wrong
 * type is a 400 on either engine, and only ever reach SQL as parameters.
 */

export type Operator = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte' | 'like' | 'ilike' | 'is' | 'in';

export type Condition =
  | {
      readonly kind: 'compare';
      readonly column: Column;
      readonly op: Exclude<Operator, 'is' | 'in'>;
      readonly value: string;
      readonly negate: boolean;
    }
  | {
      readonly kind: 'is';
      readonly column: Column;
      readonly value: 'null' | 'true' | 'false';
      readonly negate: boolean;
    }
  | {
      readonly kind: 'in';
      readonly column: Column;
      readonly values: readonly string[];
      readonly negate: boolean;
    }
  | {
      readonly kind: 'and' | 'or';
      readonly items: readonly Condition[];
      readonly negate: boolean;
    };

export interface OrderTerm {
  readonly column: Column;
  readonly descending: boolean;
  /** Where empty values go; PostgreSQL's default (last ascending, first descending) when absent. */
  readonly nulls?: 'first' | 'last';
}

export interface RestQuery {
  readonly conditions: readonly Condition[];
  /** The columns sent back, in the order asked; every column for "*" or no `select`. */
  readonly columns: readonly Column[];
  /** Whether `select` named its columns (they are then sent even when empty). */
  readonly namedColumns: boolean;
  readonly order: readonly OrderTerm[];
  readonly limit?: number;
  readonly offset: number;
  /** `on_conflict`: the column an upsert resolves on (only the table's key is served). */
  readonly onConflict?: Column;
}

const OPERATORS: readonly Operator[] = [
  'eq',
  'neq',
  'gt',
  'gte',
  'lt',
  'lte',
  'like',
  'ilike',
  'is',
  'in',
];

export const badRequest = (message: string, code = 'PGRST100'): RestError =>
  new RestError(400, code, message);

const clip = (text: string, n = 60): string => text.slice(0, n);

function typeError(column: Column, value: string): RestError {
  return badRequest(`invalid input syntax for type ${column.type}: "${clip(value, 40)}"`, '22P02');
}

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const BOOLEAN = /^(?:t|f|true|false|yes|no|on|off|1|0)$/i;
/** A calendar date, optionally with a time and zone, as PostgreSQL reads ISO-8601. */
const TIMESTAMP =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Checks a filter value against its column's type: the same answer on both engines. */
export function checkValue(column: Column, value: string): void {
  switch (column.type) {
    case 'numeric':
    case 'double':
      if (!NUMBER.test(value)) throw typeError(column, value);
      return;
    case 'boolean':
      if (!BOOLEAN.test(value)) throw typeError(column, value);
      return;
    case 'timestamptz':
      if (!TIMESTAMP.test(value) || Number.isNaN(Date.parse(value.replace(' ', 'T'))))
        throw typeError(column, value);
      return;
    case 'jsonb':
      try {
        JSON.parse(value);
      } catch {
        throw typeError(column, value);
      }
      return;
    case 'text':
      return;
  }
}

function columnOf(table: Table, name: string): Column {
  const column = findColumn(table, name);
  if (!column) throw badRequest(`column ${table.name}.${clip(name)} does not exist`, '42703');
  return column;
}

/** Splits "a,b,(c,d),\"e,f\"" at the commas outside brackets and quotes. */
function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '\\' && quoted) {
      i++;
      continue;
    }
    if (c === '"') quoted = !quoted;
    else if (!quoted && c === '(') depth++;
    else if (!quoted && c === ')') depth--;
    else if (!quoted && depth === 0 && c === ',') {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
    if (depth < 0) throw badRequest(`Unbalanced brackets in "${clip(text, 40)}".`);
  }
  if (depth !== 0 || quoted)
    throw badRequest(`Unbalanced brackets or quotes in "${clip(text, 40)}".`);
  parts.push(text.slice(start));
  return parts;
}

/** A list item: surrounding quotes removed and \" \\ unescaped. */
function unquote(item: string): string {
  if (item.length >= 2 && item.startsWith('"') && item.endsWith('"')) {
    return item.slice(1, -1).replace(/\\(.)/g, '$1');
  }
  return item;
}

/** "op.value" or "not.op.value" for one column. */
function parseOperation(column: Column, text: string): Condition {
  let rest = text;
  let negate = false;
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  const dot = rest.indexOf('.');
  const op = (dot < 0 ? rest : rest.slice(0, dot)) as Operator;
  if (dot < 0 || !OPERATORS.includes(op)) {
    throw badRequest(
      `"${clip(text, 40)}" is not a filter: an operator (eq, neq, gt, gte, lt, lte, like, ilike, is, in) comes first.`,
    );
  }
  const value = rest.slice(dot + 1);
  if (op === 'is') {
    const lower = value.toLowerCase();
    if (lower === 'null') return { kind: 'is', column, value: 'null', negate };
    if ((lower === 'true' || lower === 'false') && column.type === 'boolean') {
      return { kind: 'is', column, value: lower, negate };
    }
    throw badRequest(
      `"is" takes null, or true or false on a boolean column, not "${clip(value, 20)}".`,
      '22P02',
    );
  }
  if (op === 'in') {
    if (!value.startsWith('(') || !value.endsWith(')')) {
      throw badRequest(`"in" takes a list in brackets: in.(a,b), not "${clip(value, 40)}".`);
    }
    const inner = value.slice(1, -1);
    const values = inner === '' ? [] : splitTopLevel(inner).map(unquote);
    for (const v of values) checkValue(column, v);
    return { kind: 'in', column, values, negate };
  }
  if ((op === 'like' || op === 'ilike') && column.type !== 'text') {
    throw badRequest(`"${op}" compares text; ${column.column} is ${column.type}.`, '42883');
  }
  if (op !== 'like' && op !== 'ilike') checkValue(column, value);
  return { kind: 'compare', column, op, value, negate };
}

/** "(a.eq.1,and(b.gt.2,c.lt.3))": the items of a logic tree. */
function parseTree(
  table: Table,
  kind: 'and' | 'or',
  negate: boolean,
  text: string,
  depth: number,
): Condition {
  if (depth > 8) throw badRequest('Logic trees nest at most 8 deep.');
  if (!text.startsWith('(') || !text.endsWith(')')) {
    throw badRequest(`"${kind}" takes a list in brackets: ${kind}=(a.eq.1,b.eq.2).`);
  }
  const items = splitTopLevel(text.slice(1, -1)).map((item): Condition => {
    const tree = /^(not\.)?(and|or)(\(.*\))$/s.exec(item);
    if (tree)
      return parseTree(
        table,
        tree[2] as 'and' | 'or',
        tree[1] !== undefined,
        tree[3] ?? '',
        depth + 1,
      );
    const dot = item.indexOf('.');
    if (dot <= 0) throw badRequest(`"${clip(item, 40)}" is not a filter: column.operator.value.`);
    return parseOperation(columnOf(table, item.slice(0, dot)), item.slice(dot + 1));
  });
  if (items.length === 0) throw badRequest(`"${kind}" needs at least one filter.`);
  return { kind, items, negate };
}

function parseSelect(table: Table, text: string): Column[] {
  const names = text.split(',').map((n) => n.trim());
  if (names.length === 1 && names[0] === '*') return [...table.columns];
  const columns: Column[] = [];
  for (const name of names) {
    if (name === '*') {
      columns.push(...table.columns);
      continue;
    }
    if (/[():!]/.test(name)) {
      throw badRequest(
        `"${clip(name, 40)}": embedded resources, renamed and cast columns are not served; list plain columns.`,
      );
    }
    columns.push(columnOf(table, name));
  }
  return [...new Set(columns)];
}

function parseOrder(table: Table, text: string): OrderTerm[] {
  return text.split(',').map((term) => {
    const [name = '', ...modifiers] = term.trim().split('.');
    const column = columnOf(table, name);
    let descending = false;
    let nulls: OrderTerm['nulls'];
    for (const m of modifiers) {
      if (m === 'asc') descending = false;
      else if (m === 'desc') descending = true;
      else if (m === 'nullsfirst') nulls = 'first';
      else if (m === 'nullslast') nulls = 'last';
      else
        throw badRequest(
          `"${clip(m, 20)}" is not an ordering: asc, desc, nullsfirst or nullslast.`,
        );
    }
    return { column, descending, nulls };
  });
}

export function parseCount(text: string, name: string): number {
  if (!/^\d{1,9}$/.test(text)) {
    throw badRequest(`"${name}" must be a whole number, not "${clip(text, 40)}".`);
  }
  return Number(text);
}

/** Reads the query of one request to a table. */
export function parseQuery(table: Table, search: URLSearchParams): RestQuery {
  const conditions: Condition[] = [];
  let columns: Column[] = [...table.columns];
  let namedColumns = false;
  let order: OrderTerm[] = [];
  let limit: number | undefined;
  let offset = 0;
  let onConflict: Column | undefined;
  for (const [name, text] of search) {
    switch (name) {
      case 'select':
        columns = parseSelect(table, text);
        namedColumns = !text.split(',').some((name) => name.trim() === '*');
        continue;
      case 'order':
        order = parseOrder(table, text);
        continue;
      case 'limit':
        limit = parseCount(text, 'limit');
        continue;
      case 'offset':
        offset = parseCount(text, 'offset');
        continue;
      case 'columns':
        // Sent by clients with a list of rows to insert; the rows themselves name their columns.
        for (const c of text.split(',')) columnOf(table, unquote(c.trim()));
        continue;
      case 'on_conflict':
        onConflict = columnOf(table, text);
        if (onConflict.column !== table.key) {
          throw badRequest(`Rows of ${table.name} are matched on ${table.key} only.`, '42P10');
        }
        continue;
      case 'or':
      case 'and':
      case 'not.or':
      case 'not.and':
        conditions.push(
          parseTree(table, name.endsWith('or') ? 'or' : 'and', name.startsWith('not.'), text, 0),
        );
        continue;
      default:
        conditions.push(parseOperation(columnOf(table, name), text));
    }
  }
  return { conditions, columns, namedColumns, order, limit, offset, onConflict };
}
