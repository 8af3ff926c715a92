/**
 * Lookups in the fixed reference tables (signs, nakshatras, dasha lords) that
 * return a defined entry or fail loudly, so callers need no undefined checks
 * for indices the arithmetic already keeps in range.
 */

/** Entry `index` of a cyclic table, wrapping both ways (12 is 0, -1 the last); throws on a non-integer index. */
export function cyclicEntry<T>(table: readonly T[], index: number): T {
  const size = table.length;
  const entry = Number.isInteger(index) ? table[((index % size) + size) % size] : undefined;
  if (entry === undefined) throw new RangeError(`No entry ${index} in a cyclic table of ${size}`);
  return entry;
}

/** Entry `index` of a table that must hold it; throws a RangeError naming `what` otherwise. */
export function entryAt<T>(table: readonly T[], index: number, what = 'table'): T {
  const entry = table[index];
  if (entry === undefined)
    throw new RangeError(`No entry ${index} in the ${what} (${table.length})`);
  return entry;
}

/** `value` when it is defined; a thrown Error naming `what` otherwise (for invariants, not for outside input). */
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`Missing ${what}`);
  return value;
}
