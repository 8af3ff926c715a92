/**
 * A map that keeps at most `limit` entries, dropping the least recently used
 * one when full. Every cache whose keys come from request data is one of
 * these, so no stream of requests can grow the process without bound.
 */
export class BoundedCache<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(readonly limit: number) {
    if (!Number.isInteger(limit) || limit < 1) throw new Error('A cache holds at least one entry.');
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      // A Map iterates in insertion order: re-inserting marks the entry as the newest.
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    while (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      this.entries.delete(oldest.value);
    }
  }

  /** The cached value, or the one `build` makes, which is then kept. */
  getOrSet(key: K, build: () => V): V {
    const found = this.get(key);
    if (found !== undefined) return found;
    const value = build();
    this.set(key, value);
    return value;
  }
}
