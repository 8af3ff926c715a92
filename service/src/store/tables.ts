/**
 * The tables the account store serves and how their snake_case columns map
 * to the records' field names. Requests may name a column by either name;
 * rows go out under the field names. Only these tables and columns can be
 * reached: every identifier in a statement comes from here.
 */

export type ColumnType = 'text' | 'numeric' | 'double' | 'boolean' | 'timestamptz' | 'jsonb';

export interface Column {
  /** The record's field name, used in rows sent out. */
  readonly field: string;
  /** The database column. */
  readonly column: string;
  readonly type: ColumnType;
}

export interface Table {
  readonly name: string;
  readonly columns: readonly Column[];
  /** The column an upsert resolves conflicts on. */
  readonly key: string;
  /** Rows of a read, in insertion order, or newest first. */
  readonly order: 'oldest-first' | 'newest-first';
  /**
   * A repeated key on insert keeps the stored row, even with merge-duplicates:
   * a ledger row is never rewritten, and a wallet is never replaced by a client.
   */
  readonly appendOnly?: boolean;
}

function col(field: string, type: ColumnType = 'text', column?: string): Column {
  return { field, column: column ?? field.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`), type };
}

export const TABLES: ReadonlyMap<string, Table> = new Map(
  (
    [
      {
        name: 'users',
        key: 'id',
        order: 'oldest-first',
        columns: [
          col('id'),
          col('name'),
          col('email'),
          col('role'),
          col('createdAt', 'timestamptz'),
        ],
      },
      {
        name: 'user_profiles',
        key: 'id',
        order: 'oldest-first',
        columns: [
          col('id'),
          col('userId'),
          col('name'),
          col('relation'),
          col('gender'),
          col('dateOfBirth'),
          col('timeOfBirth'),
          col('birthplace'),
          col('city'),
          col('state'),
          col('country'),
          col('latitude', 'double'),
          col('longitude', 'double'),
          col('timezone'),
          col('isPrimary', 'boolean'),
          col('avatarUrl'),
          col('createdAt', 'timestamptz'),
          col('updatedAt', 'timestamptz'),
        ],
      },
      {
        name: 'wallets',
        key: 'user_id',
        order: 'oldest-first',
        appendOnly: true,
        columns: [
          col('id'),
          col('userId'),
          col('balance', 'numeric'),
          col('bonusBalance', 'numeric'),
          col('currency'),
          col('updatedAt', 'timestamptz'),
        ],
      },
      {
        name: 'wallet_transactions',
        key: 'id',
        order: 'newest-first',
        appendOnly: true,
        columns: [
          col('id'),
          col('userId'),
          col('walletId'),
          col('amount', 'numeric'),
          col('type'),
          col('title'),
          col('description'),
          col('timestamp', 'timestamptz'),
          col('referenceId'),
          col('status'),
        ],
      },
      {
        // The snapshot record is the row itself: its fields are the column names.
        name: 'astrology_snapshots',
        key: 'profile_id',
        order: 'oldest-first',
        columns: [
          col('profile_id'),
          col('raw_api_response', 'jsonb'),
          col('updated_at', 'timestamptz'),
        ],
      },
    ] satisfies Table[]
  ).map((table) => [table.name, table]),
);

/** The column a request names, by its column or its field name. */
export function findColumn(table: Table, name: string): Column | undefined {
  return table.columns.find((c) => c.column === name || c.field === name);
}
