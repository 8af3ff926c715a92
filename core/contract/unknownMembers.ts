/**
 * The members of a received value that its schema does not name, each as a
 * path ("options.option", "native.latitude", "candidates[2].dobb"). Records
 * are open by design and their members are not reported; in a union the
 * alternative that fits best is taken.
 */
import { z } from 'zod';

const MAX_REPORTED = 20;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function walk(schema: z.ZodType, value: unknown, path: string, out: string[]): void {
  if (out.length >= MAX_REPORTED) return;
  if (schema instanceof z.ZodOptional || schema instanceof z.ZodNullable) {
    walk(schema.unwrap() as z.ZodType, value, path, out);
  } else if (schema instanceof z.ZodObject) {
    if (!isPlainObject(value)) return;
    const shape = schema.shape as Record<string, z.ZodType>;
    for (const [name, member] of Object.entries(value)) {
      const at = path === '' ? name : `${path}.${name}`;
      const known = Object.prototype.hasOwnProperty.call(shape, name) ? shape[name] : undefined;
      if (known) walk(known, member, at, out);
      else if (out.length < MAX_REPORTED) out.push(at);
    }
  } else if (schema instanceof z.ZodArray) {
    if (!Array.isArray(value)) return;
    value.forEach((item, i) => walk(schema.element as z.ZodType, item, `${path}[${i}]`, out));
  } else if (schema instanceof z.ZodUnion) {
    let best: string[] | undefined;
    for (const option of schema.options as readonly z.ZodType[]) {
      const found: string[] = [];
      walk(option, value, path, found);
      if (!best || found.length < best.length) best = found;
    }
    for (const at of best ?? []) if (out.length < MAX_REPORTED) out.push(at);
  }
}

export function unknownMembers(schema: z.ZodType, value: unknown): string[] {
  const out: string[] = [];
  walk(schema, value, '', out);
  return out;
}

/** The warning text for each unknown member. */
export function unknownMemberWarnings(schema: z.ZodType, value: unknown): string[] {
  return unknownMembers(schema, value).map(
    (path) => `${path} is not a member this service reads; it was ignored.`,
  );
}
