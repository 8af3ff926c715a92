import { civilToEpochMs, type CivilDate, type CivilTime } from './civil';
import { offsetSecondsAt } from './zone';

/**
 * How a wall-clock time was placed on the time line:
 * - "exact": it occurs once;
 * - "ambiguous": it occurs twice (clocks set back); the earlier instant is taken,
 *   i.e. the offset in force before the change (in New York 01:30 on the first
 *   Sunday of November is read as EDT, -04:00);
 * - "nonexistent": it falls in a gap (clocks set forward); it is read with the
 *   offset in force before the gap, which moves it forward by the gap's length
 *   (02:30 on the spring-forward day in New York becomes 03:30 EDT).
 */
export type LocalTimeResolution = 'exact' | 'ambiguous' | 'nonexistent';

export interface ResolvedLocalTime {
  readonly epochMs: number;
  /** Offset from UTC that was applied, seconds east. */
  readonly offsetSeconds: number;
  readonly resolution: LocalTimeResolution;
  /** For an ambiguous time: the later reading's offset. For a gap: the offset after it. */
  readonly otherOffsetSeconds?: number;
  /** For a gap: its length in seconds. */
  readonly gapSeconds?: number;
}

/** Time-zone offsets change by less than a day between any two transitions that ICU knows. */
const PROBE_MS = 86_400_000;

export function localToUtc(zone: string, date: CivilDate, time: CivilTime): ResolvedLocalTime {
  const wallMs = civilToEpochMs(date, time);
  const before = offsetSecondsAt(zone, wallMs - PROBE_MS);
  const after = offsetSecondsAt(zone, wallMs + PROBE_MS);
  const candidates = [...new Set([before, offsetSecondsAt(zone, wallMs), after])];
  const valid = candidates
    .map((offset) => wallMs - offset * 1000)
    .filter((epochMs) => wallMs - offsetSecondsAt(zone, epochMs) * 1000 === epochMs)
    .sort((a, b) => a - b);

  const earlier = valid[0];
  const later = valid.at(-1);
  if (earlier !== undefined && later !== undefined && valid.length === 1) {
    return { epochMs: earlier, offsetSeconds: (wallMs - earlier) / 1000, resolution: 'exact' };
  }
  if (earlier !== undefined && later !== undefined) {
    return {
      epochMs: earlier,
      offsetSeconds: (wallMs - earlier) / 1000,
      resolution: 'ambiguous',
      otherOffsetSeconds: (wallMs - later) / 1000,
    };
  }
  // In a gap: the wall time never shows. Read it with the earlier offset.
  const epochMs = wallMs - before * 1000;
  return {
    epochMs,
    offsetSeconds: before,
    resolution: 'nonexistent',
    otherOffsetSeconds: after,
    gapSeconds: after - before,
  };
}

/** "+05:30", "-04:56:02" */
export function formatOffset(offsetSeconds: number): string {
  const sign = offsetSeconds < 0 ? '-' : '+';
  const abs = Math.abs(offsetSeconds);
  const h = Math.floor(abs / 3600);
  const m = Math.floor((abs % 3600) / 60);
  const s = abs % 60;
  const base = `${sign}${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
  return s === 0 ? base : `${base}:${String(s).padStart(2, '0')}`;
}
