import type { LocalStore } from '../../../core/domain/host';

/**
 * A key-value store that refuses writes past a size limit, as a browser's
 * localStorage does (about 5 million characters of keys and values per origin;
 * a replaced entry only needs room for its growth). For tests of saves in a
 * nearly full store.
 */
export function createQuotaStore(
  quotaChars: number,
  initial: Record<string, string> = {},
): LocalStore & { readonly entries: Map<string, string>; used(): number } {
  const entries = new Map(Object.entries(initial));
  const used = (): number =>
    [...entries].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  return {
    entries,
    used,
    getItem: (key) => entries.get(key) ?? null,
    setItem(key, value) {
      const old = entries.get(key);
      const after =
        used() - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
      if (after > quotaChars) throw new Error('QuotaExceededError');
      entries.set(key, value);
    },
    removeItem: (key) => void entries.delete(key),
  };
}
