/**
 * Host facts that switch branches of the shared core. The phone fixes these
 * values; a browser page supplies its own. Core code reads them through
 * `getHostCapabilities()` so tests can run either branch by installing a host.
 */

/** A key-value store such as the browser's localStorage. */
export interface LocalStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Named page events raised to listeners (a browser's window events). */
export interface PageEvents {
  dispatch(name: string, detail?: unknown): void;
  listen(name: string, listener: (detail: unknown) => void): () => void;
}

export interface HostCapabilities {
  /** A browser-like global window object exists (true on the phone too). */
  readonly windowPresent: boolean;
  /** A page document exists (false on the phone). */
  readonly documentPresent: boolean;
  /** Absent on the phone: reads then fail quietly and writes do nothing. */
  readonly localStore?: LocalStore;
  /** Page origin that relative paths resolve against; absent on the phone. */
  readonly appOrigin?: string;
  /** Absent on the phone. */
  readonly pageEvents?: PageEvents;
}

/** The phone build's fixed values. */
export const PHONE_HOST: HostCapabilities = Object.freeze({
  windowPresent: true,
  documentPresent: false,
});

let current: HostCapabilities = PHONE_HOST;

export function getHostCapabilities(): HostCapabilities {
  return current;
}

/** Installs the host the core runs on; returns the previous one so tests can restore it. */
export function setHostCapabilities(host: HostCapabilities): HostCapabilities {
  const previous = current;
  current = host;
  return previous;
}

/** Reads a local-store value; any failure (no store, a throwing store) reads as absent. */
export function readLocalStore(key: string, host: HostCapabilities = current): string | null {
  try {
    return host.localStore?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Writes a local-store value; does nothing without a store and never throws. */
export function writeLocalStore(
  key: string,
  value: string,
  host: HostCapabilities = current,
): void {
  try {
    host.localStore?.setItem(key, value);
  } catch {
    // A full or disabled store loses only this write.
  }
}

/** Raises a page event where the host has them; nothing on the phone. */
export function raisePageEvent(
  name: string,
  detail?: unknown,
  host: HostCapabilities = current,
): void {
  try {
    host.pageEvents?.dispatch(name, detail);
  } catch {
    // Listener failures stay with the listener.
  }
}

/** Minimal shape of the browser globals this module reads. */
export interface BrowserGlobals {
  localStorage?: LocalStore;
  location?: { origin?: string };
  dispatchEvent?: (event: unknown) => boolean;
  addEventListener?: (name: string, listener: (event: unknown) => void) => void;
  removeEventListener?: (name: string, listener: (event: unknown) => void) => void;
  CustomEvent?: new (name: string, init?: { detail?: unknown }) => unknown;
}

/** Builds the capabilities of a browser page from its window object. */
export function browserHost(win: BrowserGlobals): HostCapabilities {
  const pageEvents: PageEvents | undefined =
    win.dispatchEvent && win.addEventListener && win.CustomEvent
      ? {
          dispatch(name, detail) {
            const Ctor = win.CustomEvent as NonNullable<BrowserGlobals['CustomEvent']>;
            win.dispatchEvent?.(new Ctor(name, { detail }));
          },
          listen(name, listener) {
            const handler = (event: unknown): void =>
              listener((event as { detail?: unknown } | null)?.detail);
            win.addEventListener?.(name, handler);
            return () => win.removeEventListener?.(name, handler);
          },
        }
      : undefined;
  let localStore: LocalStore | undefined;
  try {
    localStore = win.localStorage;
  } catch {
    // Some browsers throw on access when storage is disabled.
    localStore = undefined;
  }
  const origin = win.location?.origin;
  return {
    windowPresent: true,
    documentPresent: true,
    localStore,
    appOrigin: origin && origin !== 'null' ? origin : undefined,
    pageEvents,
  };
}

/** An in-memory local store for tests and hosts without persistence. */
export function createMemoryStore(initial: Record<string, string> = {}): LocalStore & {
  readonly entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}
