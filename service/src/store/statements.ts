import type { Condition } from './restQuery';
import type { RestRequest } from './restRequest';
import type { Column, ColumnType } from './tables';

/** One parameterised statement: identifiers come from the table catalogue, values only through `params`. */
export interface Statement {
  readonly text: string;
  readonly params: unknown[];
}

const CASTS: Record<ColumnType, string> = {
  text: 'text',
  numeric: 'numeric',
  double: 'float8',
  boolean: 'boolean',
  timestamptz: 'timestamptz',
  jsonb: 'jsonb',
};

function quote(identifier: string): string {
  return `"${identifier.replace(/"/g, '""')}"`;
}

class Params {
  readonly values: unknown[] = [];

  add(column: Column, value: unknown): string {
    this.values.push(column.type === 'jsonb' && value !== null ? JSON.stringify(value) : value);
    return `$${this.values.length}::${CASTS[column.type]}`;
  }

  /** A filter value, given as text: the database reads it as the column's type. */
  text(column: Column, value: string): string {
    this.values.push(value);
    return `$${this.values.length}::text::${CASTS[column.type]}`;
  }
}

function returning(columns: readonly Column[]): string {
  return columns.map((c) => quote(c.column)).join(', ');
}

const COMPARE: Record<'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte' | 'like' | 'ilike', string> = {
  eq: '=',
  neq: '<>',
  gt: '>',
  gte: '>=',
  lt: '<',
  lte: '<=',
  like: 'LIKE',
  ilike: 'ILIKE',
};

/** "*" in a like pattern is the convention's wildcard, PostgreSQL's "%". */
const likePattern = (value: string): string => value.replace(/\*/g, '%');

function condition(c: Condition, params: Params): string {
  let sql: string;
  switch (c.kind) {
    case 'compare': {
      const value = c.op === 'like' || c.op === 'ilike' ? likePattern(c.value) : c.value;
      sql = `${quote(c.column.column)} ${COMPARE[c.op]} ${params.text(c.column, value)}`;
      break;
    }
    case 'is':
      sql = `${quote(c.column.column)} IS ${c.value.toUpperCase()}`;
      break;
    case 'in':
      sql =
        c.values.length === 0
          ? 'false'
          : `${quote(c.column.column)} IN (${c.values.map((v) => params.text(c.column, v)).join(', ')})`;
      break;
    case 'and':
    case 'or':
      sql = `(${c.items.map((item) => condition(item, params)).join(c.kind === 'and' ? ' AND ' : ' OR ')})`;
      break;
  }
  return c.negate ? `NOT (${sql})` : sql;
}

function where(request: RestRequest, params: Params): string {
  if (request.conditions.length === 0) return '';
  return ` WHERE ${request.conditions.map((c) => condition(c, params)).join(' AND ')}`;
}

/** The order asked for, then insertion order (or newest first), so pages never overlap. */
function orderBy(request: RestRequest): string {
  const terms = request.order.map(
    (o) =>
      `${quote(o.column.column)} ${o.descending ? 'DESC' : 'ASC'}${o.nulls ? ` NULLS ${o.nulls.toUpperCase()}` : ''}`,
  );
  terms.push(`"seq" ${request.table.order === 'newest-first' ? 'DESC' : 'ASC'}`);
  return ` ORDER BY ${terms.join(', ')}`;
}

function page(request: RestRequest, params: Params): string {
  let sql = '';
  if (request.limit !== undefined) {
    params.values.push(request.limit);
    sql += ` LIMIT $${params.values.length}::integer`;
  }
  if (request.offset > 0) {
    params.values.push(request.offset);
    sql += ` OFFSET $${params.values.length}::integer`;
  }
  return sql;
}

function select(request: RestRequest): Statement {
  const params = new Params();
  const { table } = request;
  const filter = where(request, params);
  return {
    text: `SELECT ${returning(request.columns)} FROM ${quote(table.name)}${filter}${orderBy(request)}${page(request, params)}`,
    params: params.values,
  };
}

/** The number of rows the request's filters match, for "Prefer: count=exact". */
export function countStatement(request: RestRequest): Statement {
  const params = new Params();
  return {
    text: `SELECT count(*)::integer AS "count" FROM ${quote(request.table.name)}${where(request, params)}`,
    params: params.values,
  };
}

/**
 * The rows a PATCH or DELETE reaches: all that match, or with `limit` (and
 * `order`, `offset`) only that page of them.
 */
function target(request: RestRequest, params: Params): string {
  const filter = where(request, params);
  if (request.limit === undefined && request.offset === 0) return filter;
  return ` WHERE "seq" IN (SELECT "seq" FROM ${quote(request.table.name)}${filter}${orderBy(request)}${page(request, params)})`;
}

function insert(request: RestRequest, row: ReadonlyMap<Column, unknown>): Statement {
  const params = new Params();
  const { table, prefer } = request;
  const columns = [...row.keys()];
  const values = columns.map((c) => params.add(c, row.get(c)));
  let conflict = '';
  if (prefer.ignoreDuplicates || (prefer.mergeDuplicates && table.appendOnly)) {
    conflict = ` ON CONFLICT (${quote(table.key)}) DO NOTHING`;
  } else if (prefer.mergeDuplicates) {
    conflict = ` ON CONFLICT (${quote(table.key)}) DO UPDATE SET ${columns
      .map((c) => `${quote(c.column)} = EXCLUDED.${quote(c.column)}`)
      .join(', ')}`;
  }
  return {
    text: `INSERT INTO ${quote(table.name)} (${columns.map((c) => quote(c.column)).join(', ')}) VALUES (${values.join(', ')})${conflict} RETURNING ${returning(request.columns)}`,
    params: params.values,
  };
}

function update(request: RestRequest, row: ReadonlyMap<Column, unknown>): Statement {
  const params = new Params();
  const { table } = request;
  const sets = [...row].map(([c, v]) => `${quote(c.column)} = ${params.add(c, v)}`).join(', ');
  return {
    text: `UPDATE ${quote(table.name)} SET ${sets}${target(request, params)} RETURNING ${returning(request.columns)}`,
    params: params.values,
  };
}

function remove(request: RestRequest): Statement {
  const params = new Params();
  const { table } = request;
  return {
    text: `DELETE FROM ${quote(table.name)}${target(request, params)} RETURNING ${returning(request.columns)}`,
    params: params.values,
  };
}

/** The statements one request runs, in order, inside one transaction. */
export function statementsFor(request: RestRequest): Statement[] {
  switch (request.method) {
    case 'GET':
      return [select(request)];
    case 'POST':
      return request.rows.map((row) => insert(request, row));
    case 'PATCH':
      return request.rows.map((row) => update(request, row));
    case 'DELETE':
      return [remove(request)];
  }
}
