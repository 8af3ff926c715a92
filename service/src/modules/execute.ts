import {
  AYANAMSA_NAMES,
  DEFAULT_AYANAMSA,
  ayanamsaByName,
  type AyanamsaName,
} from '../astro/ayanamsaModes';
import type { ComputeSnapshot, NodeKind } from '../astro/types';
import type { BirthInstant } from '../time';
import { canonicalZone } from '../time/zone';
import { createContext, type NativeContext } from './context';
import { ServiceError } from './errors';
import { isJsonObject } from './json';
import {
  parseNativeRequest,
  resolveLocation,
  resolveNativeBirth,
  type NativeRequest,
  type ResolvedLocation,
} from './native';
import { getModule, runModules, type ModuleNeeds } from './registry';

export interface ServiceDeps {
  readonly ephemeris: ComputeSnapshot;
  readonly now?: () => Date;
  /** Where internal faults are written; never sent to callers. */
  readonly log?: (line: string) => void;
}

export interface ExecuteRequest {
  readonly modules: readonly string[];
  readonly native: NativeRequest;
  readonly options: Readonly<Record<string, unknown>>;
  /** The body's members beyond modules, native and options (a match's candidates), as sent. */
  readonly members: Readonly<Record<string, unknown>>;
}

const MAX_MODULES = 40;
const MODULE_NAME = /^[a-z][a-z0-9_-]{0,63}$/;

export function parseExecuteRequest(body: unknown): ExecuteRequest {
  if (!isJsonObject(body)) {
    throw new ServiceError(
      'INVALID_REQUEST',
      'The body must be a JSON object with modules and native.',
    );
  }
  const list = body.modules;
  if (!Array.isArray(list) || list.length === 0) {
    throw new ServiceError('INVALID_MODULES', 'modules must be a non-empty list of module names.');
  }
  if (list.length > MAX_MODULES) {
    throw new ServiceError(
      'INVALID_MODULES',
      `At most ${MAX_MODULES} modules can be asked for at once.`,
    );
  }
  const names = list.map((name) => {
    if (typeof name !== 'string' || !MODULE_NAME.test(name)) {
      throw new ServiceError(
        'INVALID_MODULES',
        'Each module name must be a short lower-case text.',
      );
    }
    return name;
  });
  const { modules: _modules, native, options, ...members } = body;
  return {
    modules: [...new Set(names)],
    native: parseNativeRequest(native),
    options: parseOptions(options),
    members,
  };
}

/** The `options` member of execute and single-endpoint calls: an object, or absent. */
export function parseOptions(value: unknown): Readonly<Record<string, unknown>> {
  const options = value ?? {};
  if (!isJsonObject(options)) {
    throw new ServiceError('INVALID_OPTIONS', 'options must be an object when given.');
  }
  return options;
}

/** The ayanamsa `options.ayanamsa` names: Lahiri when absent; an unknown name is refused. */
export function ayanamsaOf(options: Readonly<Record<string, unknown>>): AyanamsaName {
  const value = options.ayanamsa;
  if (value === undefined || value === null || value === '') return DEFAULT_AYANAMSA;
  const named = typeof value === 'string' ? ayanamsaByName(value.trim()) : undefined;
  if (!named) {
    throw new ServiceError(
      'UNSUPPORTED_AYANAMSA',
      `options.ayanamsa must be one of ${AYANAMSA_NAMES.map((name) => `"${name}"`).join(', ')}.`,
    );
  }
  return named;
}

/** The mean node unless `options.node` (or `node_type`) is "true". */
function nodeOf(options: Readonly<Record<string, unknown>>): NodeKind {
  const value = options.node ?? options.node_type;
  if (value === undefined || value === null || value === '' || value === 'mean') return 'mean';
  if (value === 'true' || value === true) return 'true';
  throw new ServiceError('INVALID_OPTIONS', 'options.node must be "mean" or "true".');
}

/**
 * What the shared context resolves for each kind of need: a pair's second
 * native, a horary moment and an election span come in the module's own
 * request members, so those kinds ask the context only for the first native's
 * birth or for the place.
 */
const RESOLVES: Record<ModuleNeeds, 'none' | 'place' | 'birth'> = {
  none: 'none',
  place: 'place',
  'place-moment': 'place',
  'place-span': 'place',
  birth: 'birth',
  pair: 'birth',
};
const NEEDS_RANK = { none: 0, place: 1, birth: 2 } as const;

export interface PreparedNative {
  readonly ctx: NativeContext;
  readonly location: ResolvedLocation;
  readonly birth?: BirthInstant;
}

/** Validates what the asked modules need, then builds their shared context. */
export async function prepareNative(
  request: ExecuteRequest,
  deps: ServiceDeps,
): Promise<PreparedNative> {
  const ayanamsa = ayanamsaOf(request.options);
  const node = nodeOf(request.options);
  const { native } = request;
  const needs = request.modules.some((name) => getModule(name) !== undefined)
    ? request.modules.reduce<'none' | 'place' | 'birth'>((most, name) => {
        const entry = getModule(name);
        const wanted = entry ? RESOLVES[entry.needs] : 'none';
        return NEEDS_RANK[wanted] > NEEDS_RANK[most] ? wanted : most;
      }, 'none')
    : nativeShape(native);
  const location: ResolvedLocation =
    needs === 'none'
      ? {
          query: native.location.query,
          lat: native.location.lat ?? 0,
          lon: native.location.lon ?? 0,
          tz: native.location.tz ? canonicalZone(native.location.tz) : 'UTC',
          matched_via: 'none',
        }
      : await resolveLocation(native);
  const birth =
    needs === 'birth'
      ? withZoneSource(resolveNativeBirth(native, location), native, location)
      : undefined;
  const ctx = createContext({
    native,
    location,
    options: request.options,
    request: request.members,
    node,
    ayanamsa,
    now: deps.now ? deps.now() : new Date(),
    ephemeris: deps.ephemeris,
    birth,
  });
  return { ctx, location, birth };
}

/**
 * What a native sent without any known module is checked as: a birth when it
 * carries a date or time, else a place (the place-only natives of almanac and
 * look-up calls), so that a call naming only unknown modules still gets its
 * native validated.
 */
function nativeShape(native: NativeRequest): 'place' | 'birth' {
  return native.dob !== undefined || native.tob !== undefined ? 'birth' : 'place';
}

function withZoneSource(
  birth: BirthInstant,
  native: NativeRequest,
  location: ResolvedLocation,
): BirthInstant {
  const zoneSource = native.location.tz
    ? 'given'
    : location.matched_via === 'coordinates'
      ? 'coordinates'
      : 'place';
  return { ...birth, zoneSource };
}

function birthMeta(birth: BirthInstant | undefined): Record<string, unknown> | undefined {
  if (!birth) return undefined;
  return {
    local: birth.local,
    utc: birth.utc,
    julian_day_ut: birth.jdUt,
    timezone: birth.zone,
    timezone_source: birth.zoneSource,
    utc_offset: birth.offset,
    local_time_resolution: birth.resolution,
    ...(birth.note ? { local_time_note: birth.note } : {}),
  };
}

/**
 * Modules that read members of their own (a match's candidates) check them
 * before anything runs: a bad member fails the whole call, as a bad native does.
 */
function checkModuleRequests(request: ExecuteRequest): void {
  for (const name of request.modules) getModule(name)?.checkRequest?.(request.members);
}

/** POST /v1/astrology/execute: every asked module for one native, in one reply. */
export async function executeModules(
  body: unknown,
  deps: ServiceDeps,
): Promise<Record<string, unknown>> {
  const started = performance.now();
  const request = parseExecuteRequest(body);
  checkModuleRequests(request);
  const { ctx, location, birth } = await prepareNative(request, deps);
  const run = await runModules(request.modules, ctx, deps.log);
  return {
    success: true,
    modules: run.modules,
    module_errors: run.module_errors,
    execution_ms: Math.round((performance.now() - started) * 100) / 100,
    meta: {
      service: 'velorastra-astrology',
      computed_at: ctx.now.toISOString(),
      modules_requested: request.modules,
      ayanamsa: ctx.ayanamsa,
      node: ctx.node,
      ...(birth ? { birth: birthMeta(birth) } : {}),
    },
    native: {
      name: request.native.name,
      gender: request.native.gender,
      dob: request.native.dob ?? null,
      tob: request.native.tob ?? null,
      resolved_location: location,
    },
  };
}

/** A single endpoint's flat birth payload as an object; anything else is a bad request. */
export function flatBirthPayload(payload: unknown): Record<string, unknown> {
  if (!isJsonObject(payload)) {
    throw new ServiceError(
      'INVALID_REQUEST',
      'The body must be a JSON object with dob, tob and the place.',
    );
  }
  return payload;
}

/**
 * The context of a single endpoint's flat birth payload (`name`, `dob`, `tob`,
 * `pob`, `lat`, `lon`, `tz`, `ayanamsa`, optional `gender` and `options`), built
 * as an execute call for the given modules would build it.
 */
export async function prepareFlatNative(
  moduleNames: readonly string[],
  payload: unknown,
  deps: ServiceDeps,
): Promise<NativeContext> {
  const birth = flatBirthPayload(payload);
  const { ayanamsa, pob, lat, lon, tz, ...rest } = birth;
  const request: ExecuteRequest = {
    modules: moduleNames,
    native: parseNativeRequest({ ...rest, location: { query: pob, lat, lon, tz } }),
    options: {
      ...parseOptions(birth.options),
      ...(ayanamsa === undefined ? {} : { ayanamsa }),
    },
    members: {},
  };
  const { ctx } = await prepareNative(request, deps);
  return ctx;
}
