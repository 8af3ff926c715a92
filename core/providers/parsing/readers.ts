import { firstSet, isJsonObject, isSet, member, type JsonRecord } from './json';

/** A reply value read as a flag: set values are true, unset ones false. */
export function asFlag(value: unknown): boolean {
  return isSet(value);
}

/** The whole number at the start of a value's text (base 10), if there is one. */
export function leadingInteger(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match?.[1] === undefined ? undefined : Number.parseInt(match[1], 10);
}

/** A list member's entries as texts (numbers written out); not a list gives an empty list. */
export function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    if (typeof entry === 'string') return entry;
    if (typeof entry === 'number' || typeof entry === 'boolean') return String(entry);
    return JSON.stringify(entry) ?? '';
  });
}

/** A reply's payload: its `data` member when set, else the reply itself, else empty. */
export function payloadOf(data: unknown): JsonRecord {
  const inner = firstSet(member(data, 'data'), data);
  return isJsonObject(inner) ? inner : {};
}
