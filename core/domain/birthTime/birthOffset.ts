import type { CivilDateParts, CivilTimeParts } from './birthInput';

/**
 * The UTC offset a birth's local clock time had, from the IANA zone history
 * that the platform's Intl carries. A local time that occurs twice (clocks
 * set back) takes the earlier instant, with the offset in force before the
 * change; a local time that never occurs (clocks set forward) is read with
 * the offset before the gap, which moves it forward by the gap's length.
 * This is the rule the astrology service applies to birth times.
 */

export type LocalTimeKind = 'exact' | 'ambiguous' | 'nonexistent';

export interface BirthOffset {
  readonly kind: LocalTimeKind;
  /** The instant the local time will be read as, ms since the epoch. */
  readonly epochMs: number;
  /** Offset the clock time is read with, seconds east of UTC (before the change, in a gap). */
  readonly offsetSeconds: number;
  /** For "ambiguous": the other offset the clock time also had. */
  readonly otherOffsetSeconds?: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      era: 'short',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** Seconds east of UTC in `zone` at an instant; throws for a zone Intl does not know. */
export function zoneOffsetSeconds(zone: string, epochMs: number): number {
  const parts: Record<string, string> = {};
  for (const part of formatterFor(zone).formatToParts(new Date(epochMs)))
    parts[part.type] = part.value;
  let year = Number(parts.year);
  if (parts.era === 'BC' || parts.era === 'B') year = 1 - year;
  const wall = Date.UTC(
    year,
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hour),
    Number(parts.minute),
    Number(parts.second),
  );
  // Whole seconds: Intl drops the milliseconds of the instant.
  return Math.round((wall - Math.floor(epochMs / 1000) * 1000) / 1000);
}

/** Clock changes are never more than a day apart from a day's edges. */
const SEARCH_MS = 36 * 3_600_000;

export function birthOffset(zone: string, date: CivilDateParts, time: CivilTimeParts): BirthOffset {
  const wallMs = Date.UTC(date.year, date.month - 1, date.day, time.hour, time.minute, time.second);
  const before = zoneOffsetSeconds(zone, wallMs - SEARCH_MS);
  const after = zoneOffsetSeconds(zone, wallMs + SEARCH_MS);
  const fits = (offset: number): boolean =>
    zoneOffsetSeconds(zone, wallMs - offset * 1000) === offset;
  const offsets = [...new Set([before, after, zoneOffsetSeconds(zone, wallMs)])];
  const valid = offsets.filter(fits);
  if (valid.length >= 2) {
    // The earlier instant is the one with the larger offset: the clock before it was set back.
    const [earlier, later] =
      valid[0]! >= valid[1]! ? [valid[0]!, valid[1]!] : [valid[1]!, valid[0]!];
    return {
      kind: 'ambiguous',
      epochMs: wallMs - earlier * 1000,
      offsetSeconds: earlier,
      otherOffsetSeconds: later,
    };
  }
  if (valid.length === 1) {
    return { kind: 'exact', epochMs: wallMs - valid[0]! * 1000, offsetSeconds: valid[0]! };
  }
  // Read with the offset before the change; the instant then falls after the gap.
  return { kind: 'nonexistent', epochMs: wallMs - before * 1000, offsetSeconds: before };
}

/** "UTC+06:30", "UTC−04:00" (a true minus sign), "UTC+05:53:20" when seconds remain. */
export function formatUtcOffset(offsetSeconds: number): string {
  const sign = offsetSeconds < 0 ? '−' : '+';
  const total = Math.abs(offsetSeconds);
  const pad = (n: number): string => String(n).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `UTC${sign}${pad(hours)}:${pad(minutes)}${seconds ? `:${pad(seconds)}` : ''}`;
}

/** The zone's offsets in January and July of a year, seconds east of UTC. */
function yearOffsets(zone: string, year: number): [number, number] {
  return [
    zoneOffsetSeconds(zone, Date.UTC(year, 0, 15, 12)),
    zoneOffsetSeconds(zone, Date.UTC(year, 6, 15, 12)),
  ];
}

/** The zone's standard offset today: the smaller of its January and July offsets. */
function presentStandardOffset(zone: string, now: Date): number {
  return Math.min(...yearOffsets(zone, now.getUTCFullYear()));
}

export type OffsetKind = 'standard' | 'war time' | 'daylight saving time' | 'historical';

/**
 * What kind of clock the offset was. War time: an offset ahead of the zone's
 * present standard time during the two world wars (India kept UTC+06:30 from
 * 1942 to 1945, Britain and the USA kept war time too). Daylight saving: ahead
 * of the smaller offset of the same year. Historical: any other offset than
 * today's standard, such as the local mean times before standard zones.
 */
export function offsetKind(
  zone: string,
  year: number,
  offsetSeconds: number,
  now: Date = new Date(),
): OffsetKind {
  const standardNow = presentStandardOffset(zone, now);
  const atWar = (year >= 1914 && year <= 1919) || (year >= 1939 && year <= 1946);
  if (atWar && offsetSeconds > standardNow) return 'war time';
  const sameYearStandard = Math.min(...yearOffsets(zone, year));
  if (offsetSeconds > sameYearStandard) return 'daylight saving time';
  return offsetSeconds === standardNow ? 'standard' : 'historical';
}
