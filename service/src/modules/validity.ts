/**
 * How long a computed reply stays true. A module whose answer holds a
 * "current" member (the running dasha, the choghadiya in force, today's date)
 * notes the instant that member would next change; the results cache keeps
 * the reply until the earliest such instant. A reply nobody notes on holds
 * until it is evicted.
 */
import { AsyncLocalStorage } from 'node:async_hooks';

interface Validity {
  untilMs: number;
}

const current = new AsyncLocalStorage<Validity>();

/** The answer being computed changes at this instant (epoch ms). */
export function noteChangeAt(epochMs: number): void {
  const validity = current.getStore();
  if (validity && epochMs < validity.untilMs) validity.untilMs = epochMs;
}

/** Notes `epochMs` when it lies after `nowMs`: for boundaries of which only the next one matters. */
export function noteChangeAfter(nowMs: number, epochMs: number): void {
  if (epochMs > nowMs) noteChangeAt(epochMs);
}

/** Runs a computation and reports until when its answer holds (Infinity: no limit). */
export async function measureValidity<T>(
  run: () => Promise<T>,
): Promise<{ value: T; validUntilMs: number }> {
  const validity: Validity = { untilMs: Infinity };
  const value = await current.run(validity, run);
  return { value, validUntilMs: validity.untilMs };
}
