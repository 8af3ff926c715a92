import type { Column, Table } from './tables';

/**
 * A database row as a record: columns renamed to the field names, numeric
 * texts as numbers, time stamps as ISO-8601 UTC texts. An empty (null) column
 * is left out, as an absent optional field, unless `columns` names the
 * columns asked for by name: those are sent, null included.
 */
export function rowToRecord(
  table: Table,
  row: Readonly<Record<string, unknown>>,
  columns?: readonly Column[],
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const column of columns ?? table.columns) {
    const value = row[column.column];
    if (value === undefined) continue;
    if (value === null) {
      if (columns) record[column.field] = null;
      continue;
    }
    if (column.type === 'numeric') record[column.field] = Number(value);
    else if (column.type === 'timestamptz')
      record[column.field] = value instanceof Date ? value.toISOString() : String(value);
    else record[column.field] = value;
  }
  return record;
}
