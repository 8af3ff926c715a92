import type { RestRequest } from './restRequest';
import type { Column, ColumnType, Table } from './tables';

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
}

function returning(table: Table): string {
  return table.columns.map((c) => quote(c.column)).join(', ');
}

function where(request: RestRequest, params: Params): string {
  if (request.filters.length === 0) return '';
  return ` WHERE ${request.filters
    .map((f) => `${quote(f.column.column)} = ${params.add(f.column, f.value)}`)
    .join(' AND ')}`;
}

function select(request: RestRequest): Statement {
  const params = new Params();
  const { table } = request;
  const filter = where(request, params);
  const order = table.order === 'newest-first' ? 'DESC' : 'ASC';
  params.values.push(request.limit);
  return {
    text: `SELECT ${returning(table)} FROM ${quote(table.name)}${filter} ORDER BY "seq" ${order} LIMIT $${params.values.length}::integer`,
    params: params.values,
  };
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
    text: `INSERT INTO ${quote(table.name)} (${columns.map((c) => quote(c.column)).join(', ')}) VALUES (${values.join(', ')})${conflict} RETURNING ${returning(table)}`,
    params: params.values,
  };
}

function update(request: RestRequest, row: ReadonlyMap<Column, unknown>): Statement {
  const params = new Params();
  const { table } = request;
  const sets = [...row].map(([c, v]) => `${quote(c.column)} = ${params.add(c, v)}`).join(', ');
  return {
    text: `UPDATE ${quote(table.name)} SET ${sets}${where(request, params)} RETURNING ${returning(table)}`,
    params: params.values,
  };
}

function remove(request: RestRequest): Statement {
  const params = new Params();
  const { table } = request;
  return {
    text: `DELETE FROM ${quote(table.name)}${where(request, params)} RETURNING ${returning(table)}`,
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
