import { conventionOptions, type AstrologyConventions } from '../../domain/conventions';
import { isJsonObject } from '../parsing/json';

/** Where the transport reads the conventions in force; the defaults when absent. */
export interface ConventionsHolder {
  conventions: AstrologyConventions;
}

const isLahiriOrAbsent = (value: unknown): boolean =>
  value === undefined || (typeof value === 'string' && value.trim().toLowerCase() === 'lahiri');

/**
 * A request body with the conventions not at their default added: to an execute body's
 * `options`, and to a birth payload (one with `dob`) as its `options` and, for the
 * ayanamsa, its own `ayanamsa` member. A member the request sets itself stays (the KP
 * route's "KP" ayanamsa, say); the Lahiri the requests name stands for the default and
 * gives way. Any other body, and every body while all conventions are at their default,
 * goes unchanged.
 */
export function withConventions(
  body: unknown,
  conventions: AstrologyConventions | undefined,
): unknown {
  if (!conventions || !isJsonObject(body)) return body;
  const chosen = conventionOptions(conventions);
  if (Object.keys(chosen).length === 0) return body;
  const { ayanamsa, ...rest } = chosen;
  const merge = (options: unknown): Record<string, unknown> => {
    const given = isJsonObject(options) ? options : {};
    const out: Record<string, unknown> = { ...rest, ...given };
    if (ayanamsa !== undefined && isLahiriOrAbsent(given.ayanamsa)) out.ayanamsa = ayanamsa;
    return out;
  };
  if (Array.isArray(body.modules)) return { ...body, options: merge(body.options) };
  if (typeof body.dob !== 'string') return body;
  const out: Record<string, unknown> = { ...body };
  if (Object.keys(rest).length > 0) {
    out.options = { ...rest, ...(isJsonObject(body.options) ? body.options : {}) };
  }
  if (ayanamsa !== undefined && isLahiriOrAbsent(body.ayanamsa)) out.ayanamsa = ayanamsa;
  return out;
}
