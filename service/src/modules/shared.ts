import type { NativeContext, SharedWork, SharedWorkBy } from './context';

export type { SharedWork, SharedWorkBy };

export function sharedWork<T>(label: string, build: (ctx: NativeContext) => T): SharedWork<T> {
  return { label, build };
}

export function sharedWorkBy<K extends string | number, T>(
  label: string,
  build: (ctx: NativeContext, key: K) => T,
): SharedWorkBy<K, T> {
  return { label, build };
}
