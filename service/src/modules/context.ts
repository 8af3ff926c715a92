import type { ComputeSnapshot, NodeKind, SiderealSnapshot } from '../astro/types';
import type { BirthInstant } from '../time';
import { ServiceError } from './errors';
import type { NativeRequest, ResolvedLocation } from './native';

/** What every module receives: the native, its birth instant and the ephemeris at it. */
export interface NativeContext {
  readonly native: NativeRequest;
  readonly location: ResolvedLocation;
  /** The request's `options`, as sent. */
  readonly options: Readonly<Record<string, unknown>>;
  readonly node: NodeKind;
  /** The time of the request, for "running now" answers. */
  readonly now: Date;
  readonly ephemeris: ComputeSnapshot;
  /** The birth instant; throws a typed error when the request had no valid birth date and time. */
  readonly birth: BirthInstant;
  /** Positions at the birth instant and place, computed once per request. */
  readonly snapshot: SiderealSnapshot;
  /** A value computed once per request and shared by the modules that need it. */
  shared<T>(key: string, build: () => T): T;
}

/** What a context is built from: the request's parts, before anything is computed. */
export interface ContextParts extends Pick<
  NativeContext,
  'native' | 'location' | 'options' | 'node' | 'now' | 'ephemeris'
> {
  /** Absent when the request needed no birth instant. */
  readonly birth?: BirthInstant;
}

export function createContext(parts: ContextParts): NativeContext {
  const cache = new Map<string, unknown>();
  const shared = <T>(key: string, build: () => T): T => {
    if (!cache.has(key)) cache.set(key, build());
    return cache.get(key) as T;
  };
  const birth = (): BirthInstant => {
    if (!parts.birth) {
      throw new ServiceError('MISSING_DATE', 'This module needs native.dob and native.tob.');
    }
    return parts.birth;
  };
  return {
    native: parts.native,
    location: parts.location,
    options: parts.options,
    node: parts.node,
    now: parts.now,
    ephemeris: parts.ephemeris,
    get birth() {
      return birth();
    },
    get snapshot() {
      return shared('snapshot', () =>
        parts.ephemeris({
          jdUt: birth().jdUt,
          latitude: parts.location.lat,
          longitude: parts.location.lon,
          node: parts.node,
        }),
      );
    },
    shared,
  };
}
