import { offsetSecondsAt } from './zone';

const DAY_MS = 86_400_000;

/**
 * The next local midnight in a zone after an instant, epoch ms, read with
 * the offset in force at the instant. Where clocks change at midnight the
 * result is the first instant of the next date (clocks set forward) or an
 * hour early (clocks set back): never later than the date's turn, which is
 * what a "holds until" time needs.
 */
export function nextLocalMidnight(nowMs: number, zone: string): number {
  const offset = offsetSecondsAt(zone, nowMs) * 1000;
  const midnight = Math.floor((nowMs + offset) / DAY_MS) * DAY_MS + DAY_MS;
  return midnight - offset;
}
