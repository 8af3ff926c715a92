import type { NativeContext } from './context';

/**
 * A piece of work that several modules of one request use (the natal chart,
 * the vargas, the almanac of a day). Declared once with the function that
 * computes it; `ctx.use(piece)` computes it on first use in a request and
 * hands the same value to every later caller in that request.
 */
export interface SharedWork<T> {
  /** For diagnostics only; the identity of the object is the key. */
  readonly label: string;
  readonly build: (ctx: NativeContext) => T;
}

/** The same, for work that depends on one more input (a date, a chart code). */
export interface SharedWorkBy<K extends string | number, T> {
  readonly label: string;
  readonly build: (ctx: NativeContext, key: K) => T;
}

export function sharedWork<T>(label: string, build: (ctx: NativeContext) => T): SharedWork<T> {
  return { label, build };
}

export function sharedWorkBy<K extends string | number, T>(
  label: string,
  build: (ctx: NativeContext, key: K) => T,
): SharedWorkBy<K, T> {
  return { label, build };
}
