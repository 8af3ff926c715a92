import type { Table } from './tables';

/**
 * A database row as a record: columns renamed to the field names, numeric
 * texts as numbers, time stamps as ISO-8601 UTC texts; an empty (null)
 * column is left out, as an absent optional field.
 */
export function rowToRecord(
  table: Table,
  row: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const column of table.columns) {
    const value = row[column.column];
    if (value === null || value === undefined) continue;
    if (column.type === 'numeric') record[column.field] = Number(value);
    else if (column.type === 'timestamptz')
      record[column.field] = value instanceof Date ? value.toISOString() : String(value);
    else record[column.field] = value;
  }
  return record;
}
