import { formatCivil, parseCivilDate, parseCivilTime } from './civil';
import { formatOffset, localToUtc, type LocalTimeResolution } from './localToUtc';
import { canonicalZone, zoneForCoordinates } from './zone';

export interface BirthInstantInput {
  readonly dob: unknown;
  readonly tob: unknown;
  /** IANA zone; when absent or empty the zone is looked up from the coordinates. */
  readonly tz?: unknown;
  readonly lat: number;
  readonly lon: number;
}

export interface BirthInstant {
  readonly epochMs: number;
  /** ISO-8601 UTC text of the instant. */
  readonly utc: string;
  /** Julian day in UT: days since -4712-01-01 12:00 UT; the Unix epoch is JD 2440587.5. */
  readonly jdUt: number;
  readonly zone: string;
  /** Where the zone came from: the request, the place look-up, or the coordinates. */
  readonly zoneSource: 'given' | 'place' | 'coordinates';
  /** The wall-clock time as given, "YYYY-MM-DDTHH:MM:SS". */
  readonly local: string;
  readonly offset: string;
  readonly offsetSeconds: number;
  readonly resolution: LocalTimeResolution;
  /** A sentence for the reply's meta when the local time was ambiguous or did not exist. */
  readonly note?: string;
}

const UNIX_EPOCH_JD = 2440587.5;
const MS_PER_DAY = 86_400_000;

export function resolveBirthInstant(input: BirthInstantInput): BirthInstant {
  const date = parseCivilDate(input.dob);
  const time = parseCivilTime(input.tob);
  const given = typeof input.tz === 'string' && input.tz.trim() !== '';
  const zone = given ? canonicalZone(input.tz) : zoneForCoordinates(input.lat, input.lon);
  const resolved = localToUtc(zone, date, time);
  const local = formatCivil(date, time);
  const offset = formatOffset(resolved.offsetSeconds);
  let note: string | undefined;
  if (resolved.resolution === 'ambiguous' && resolved.otherOffsetSeconds !== undefined) {
    note = `${local} occurs twice in ${zone} (clocks were set back); the earlier instant, at ${offset}, was used rather than ${formatOffset(resolved.otherOffsetSeconds)}.`;
  } else if (resolved.resolution === 'nonexistent' && resolved.gapSeconds !== undefined) {
    note = `${local} does not exist in ${zone} (clocks were set forward by ${Math.round(resolved.gapSeconds / 60)} minutes); it was read at the offset before the change, ${offset}, which moves it forward by the gap.`;
  }
  return {
    epochMs: resolved.epochMs,
    utc: new Date(resolved.epochMs).toISOString(),
    jdUt: resolved.epochMs / MS_PER_DAY + UNIX_EPOCH_JD,
    zone,
    zoneSource: given ? 'given' : 'coordinates',
    local,
    offset,
    offsetSeconds: resolved.offsetSeconds,
    resolution: resolved.resolution,
    ...(note ? { note } : {}),
  };
}
