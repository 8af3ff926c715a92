import { parseBirthDate, parseBirthTime } from './birthInput';
import { birthOffset, formatUtcOffset, offsetKind, zoneOffsetSeconds } from './birthOffset';

/**
 * The note shown before a birth is saved: the UTC offset its clock time had
 * at that place and date, and for a time that fell in a clock change which
 * instant will be used. Undefined while the date, time or zone is not usable.
 */
export function birthOffsetNote(
  dateText: string,
  timeText: string,
  zone: string,
  now: Date = new Date(),
): string | undefined {
  const date = parseBirthDate(dateText);
  const time = parseBirthTime(timeText);
  if (!date || !time) return undefined;
  let reading;
  try {
    reading = birthOffset(zone, date, time);
  } catch {
    return undefined;
  }
  const kind = offsetKind(zone, date.year, reading.offsetSeconds, now);
  const head = `UTC offset at birth: ${formatUtcOffset(reading.offsetSeconds)}${kind === 'standard' ? '' : ` (${kind})`}`;
  const clock = timeText.trim().slice(0, 5);
  const day = dateText.trim();
  if (reading.kind === 'nonexistent') {
    const after = zoneOffsetSeconds(zone, reading.epochMs);
    const shifted = new Date(reading.epochMs + after * 1000).toISOString().slice(11, 16);
    return `${head}. ${clock} did not occur on ${day} in ${zone} (the clocks went forward); it will be read at the offset before the change, as ${shifted} ${formatUtcOffset(after)}.`;
  }
  if (reading.kind === 'ambiguous') {
    return `${head}. ${clock} occurred twice on ${day} in ${zone} (the clocks went back); the earlier one, at ${formatUtcOffset(reading.offsetSeconds)}, will be used.`;
  }
  return head;
}
