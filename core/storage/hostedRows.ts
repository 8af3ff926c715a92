import type { BirthProfile } from '../domain/records';
import type { WalletTransaction } from '../domain/samples';

import type { StoredWallet, UserAccount } from './DatabaseAdapter';

/**
 * Checks on rows read from the hosted database. A row is handed on as it
 * came, without renaming any field, but only when it has the members its
 * record type promises; anything else counts as no answer and the local
 * copy answers instead.
 */

export type Row = Record<string, unknown>;

export function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function texts(row: Row, names: readonly string[]): boolean {
  return names.every((name) => typeof row[name] === 'string');
}

function numbers(row: Row, names: readonly string[]): boolean {
  return names.every((name) => typeof row[name] === 'number' && Number.isFinite(row[name]));
}

export function isUserRow(row: Row): row is Row & UserAccount {
  return texts(row, ['id', 'name']);
}

export function isProfileRow(row: Row): row is Row & BirthProfile {
  return (
    texts(row, ['id', 'userId', 'name', 'dateOfBirth', 'timeOfBirth']) &&
    numbers(row, ['latitude', 'longitude'])
  );
}

export function isWalletRow(row: Row): row is Row & StoredWallet {
  return texts(row, ['id', 'userId']) && numbers(row, ['balance', 'bonusBalance']);
}

export function isTransactionRow(row: Row): row is Row & WalletTransaction {
  return texts(row, ['id', 'userId', 'type']) && numbers(row, ['amount']);
}

/** The rows of a hosted answer when it is a list of rows that all pass the check. */
export function rowsOf<T>(answer: unknown, check: (row: Row) => row is Row & T): T[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const rows: T[] = [];
  for (const item of answer) {
    if (!isRow(item) || !check(item)) return undefined;
    rows.push(item);
  }
  return rows;
}

/** The first row of a hosted answer, when there is one and it passes the check. */
export function firstRowOf<T>(answer: unknown, check: (row: Row) => row is Row & T): T | undefined {
  if (!Array.isArray(answer)) return undefined;
  const [first] = answer as unknown[];
  return isRow(first) && check(first) ? first : undefined;
}
