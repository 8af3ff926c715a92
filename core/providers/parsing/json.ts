import type { JsonValue } from '../../domain/records';

/**
 * Readers for service replies. Replies arrive as `unknown` JSON; these helpers
 * give every parser the same reading of "set", "A, else B", "A when present"
 * and "as a number", so a parsed record is always complete.
 */

export type JsonRecord = Record<string, unknown>;

/** A parse that cannot go on because the data has the wrong kind of value. */
export class ServiceDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceDataError';
  }
}

/** A JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Present and not null, false, zero, not-a-number or an empty text; lists and objects always count. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/** Present and not null: 0, false and an empty text stand. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The named own member of an object; undefined for anything that is not an object. */
export function member(value: unknown, name: string): unknown {
  if (!isJsonObject(value)) return undefined;
  return Object.prototype.hasOwnProperty.call(value, name) ? value[name] : undefined;
}

/** Follows a path of nested members, outermost first. */
export function path(value: unknown, ...names: string[]): unknown {
  let current = value;
  for (const name of names) current = member(current, name);
  return current;
}

/** The first set value ("A, else B, else ..."), or undefined when none is set. */
export function firstSet(...values: unknown[]): unknown {
  return values.find(isSet);
}

/** Numbers and numeric texts as numbers; undefined for anything else (NaN included). */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * A value as a text for a record member: texts as they are, numbers and
 * `true` written out; objects, lists and unset values give undefined so the
 * caller's default applies.
 */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : String(value);
  if (value === true) return 'true';
  return undefined;
}

/** "A, else B, else ..., as a text, else the default": the first set value decides. */
export function textOr(fallback: string, ...values: unknown[]): string {
  return asText(firstSet(...values)) ?? fallback;
}

/** "A, else B, ..., as a number, else the default": the first set value decides. */
export function numberOr(fallback: number, ...values: unknown[]): number {
  return asNumber(firstSet(...values)) ?? fallback;
}

/**
 * A member that must be a list: unset gives an empty list, a list is
 * returned, anything else is wrong data.
 */
export function listOrEmpty(value: unknown, what: string): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isSet(value)) return [];
  throw new ServiceDataError(`${what} must be a list`);
}

/** An entry of a list that must not be JSON null. */
export function requireEntry(value: unknown, what: string): unknown {
  if (value === null) throw new ServiceDataError(`${what} is null`);
  return value;
}

/**
 * A copy of a parsed JSON value as a typed `JsonValue`, for members that are
 * kept unchanged. Values JSON cannot hold (never produced by a JSON reader)
 * become null.
 */
export function toJsonValue(value: unknown): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (isJsonObject(value)) {
    const copy: { [key: string]: JsonValue } = {};
    for (const [name, inner] of Object.entries(value)) {
      Object.defineProperty(copy, name, {
        value: toJsonValue(inner),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy;
  }
  return null;
}
