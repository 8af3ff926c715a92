import type { AyanamsaName, ComputeSnapshot, NodeKind, SiderealSnapshot } from '../astro/types';
import type { BirthInstant } from '../time';
import { ServiceError } from './errors';
import type { NativeRequest, ResolvedLocation } from './native';

/** What every module receives: the native, its birth instant and the ephemeris at it. */
export interface NativeContext {
  readonly native: NativeRequest;
  readonly location: ResolvedLocation;
  /**
   * The request's `options`, as sent. Modules read them through their own
   * declared parser (see define.ts), never from here directly.
   */
  readonly options: Readonly<Record<string, unknown>>;
  /**
   * The request's own members beyond modules, native and options (a match's
   * candidates), as sent; the module that owns them reads them through its parser.
   */
  readonly request: Readonly<Record<string, unknown>>;
  readonly node: NodeKind;
  /** The sidereal zero point the request asked for (`options.ayanamsa`, Lahiri by default). */
  readonly ayanamsa: AyanamsaName;
  /** The time of the request, for "running now" answers. */
  readonly now: Date;
  readonly ephemeris: ComputeSnapshot;
  /** The birth instant; throws a typed error when the request had no valid birth date and time. */
  readonly birth: BirthInstant;
  /** Positions at the birth instant and place, computed once per request. */
  readonly snapshot: SiderealSnapshot;
  /** Shared work of this request, computed on first use. */
  use<T>(work: SharedWork<T>): T;
  /** Shared work keyed by one more input, computed once per key. */
  useFor<K extends string | number, T>(work: SharedWorkBy<K, T>, key: K): T;
}

/** What a context is built from: the request's parts, before anything is computed. */
export interface ContextParts extends Pick<
  NativeContext,
  'native' | 'location' | 'options' | 'node' | 'now' | 'ephemeris'
> {
  /** Lahiri when not given. */
  readonly ayanamsa?: AyanamsaName;
  /** Empty when the request carried nothing beyond its native and options. */
  readonly request?: Readonly<Record<string, unknown>>;
  /** Absent when the request needed no birth instant. */
  readonly birth?: BirthInstant;
}

export function createContext(parts: ContextParts): NativeContext {
  const ayanamsa = parts.ayanamsa ?? 'Lahiri';
  // Every position a module asks for is cast in the request's ayanamsa.
  const ephemeris: ComputeSnapshot =
    ayanamsa === 'Lahiri'
      ? parts.ephemeris
      : (request) => parts.ephemeris({ ayanamsa, ...request });
  const single = new Map<SharedWork<unknown>, unknown>();
  const keyed = new Map<SharedWorkBy<string | number, unknown>, Map<string | number, unknown>>();
  let snapshot: SiderealSnapshot | undefined;
  const birth = (): BirthInstant => {
    if (!parts.birth) {
      throw new ServiceError('MISSING_DATE', 'This module needs native.dob and native.tob.');
    }
    return parts.birth;
  };
  const ctx: NativeContext = {
    native: parts.native,
    location: parts.location,
    options: parts.options,
    request: parts.request ?? {},
    node: parts.node,
    ayanamsa,
    now: parts.now,
    ephemeris,
    get birth() {
      return birth();
    },
    get snapshot() {
      snapshot ??= ephemeris({
        jdUt: birth().jdUt,
        latitude: parts.location.lat,
        longitude: parts.location.lon,
        node: parts.node,
      });
      return snapshot;
    },
    use<T>(work: SharedWork<T>): T {
      if (!single.has(work)) single.set(work, work.build(ctx));
      return single.get(work) as T;
    },
    useFor<K extends string | number, T>(work: SharedWorkBy<K, T>, key: K): T {
      const family = work as unknown as SharedWorkBy<string | number, unknown>;
      let values = keyed.get(family);
      if (!values) {
        values = new Map();
        keyed.set(family, values);
      }
      if (!values.has(key)) values.set(key, work.build(ctx, key));
      return values.get(key) as T;
    },
  };
  return ctx;
}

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
