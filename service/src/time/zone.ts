import { find as findZones } from 'geo-tz/all';
import { ServiceError } from '../modules/errors';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/**
 * The canonical spelling of an IANA zone name ("asia/kolkata" -> "Asia/Kolkata"),
 * or a typed error when ICU does not know the zone.
 */
export function canonicalZone(zone: unknown): string {
  if (typeof zone !== 'string' || zone.trim() === '') {
    throw new ServiceError('UNKNOWN_TIMEZONE', 'The time zone must be an IANA zone name.');
  }
  const name = zone.trim();
  try {
    formatterFor(name);
  } catch {
    throw new ServiceError(
      'UNKNOWN_TIMEZONE',
      `"${name.slice(0, 60)}" is not a known IANA time zone (for example "Asia/Kolkata").`,
    );
  }
  // ICU accepts any letter case; keep the list's spelling when it has one. ICU's own
  // canonical form is not used, as it turns "Asia/Kolkata" back into "Asia/Calcutta".
  return zoneSpellings().get(name.toLowerCase()) ?? name;
}

let spellings: Map<string, string> | undefined;

function zoneSpellings(): Map<string, string> {
  if (!spellings) {
    spellings = new Map(Intl.supportedValuesOf('timeZone').map((z) => [z.toLowerCase(), z]));
  }
  return spellings;
}

/**
 * The zone's offset from UTC at an instant, in whole seconds (east positive).
 * Read from ICU's wall-clock fields rather than its offset label, because
 * historical local mean times carry seconds (Asia/Kolkata before 1906: +05:21:10).
 */
export function offsetSecondsAt(zone: string, epochMs: number): number {
  const instant = Math.floor(epochMs / 1000) * 1000;
  const parts = formatterFor(zone).formatToParts(new Date(instant));
  const field = (type: Intl.DateTimeFormatPartTypes): number => {
    const part = parts.find((p) => p.type === type);
    return part ? Number(part.value) : 0;
  };
  const era = parts.find((p) => p.type === 'era')?.value ?? 'AD';
  const yearOfEra = field('year');
  const year = era.startsWith('B') ? 1 - yearOfEra : yearOfEra;
  const wall = new Date(0);
  wall.setUTCFullYear(year, field('month') - 1, field('day'));
  wall.setUTCHours(field('hour'), field('minute'), field('second'), 0);
  return Math.round((wall.getTime() - instant) / 1000);
}

/** The IANA zone of a place from its coordinates, with the zone boundaries' full history. */
export function zoneForCoordinates(lat: number, lon: number): string {
  const zones = findZones(lat, lon);
  const first = zones[0];
  if (!first) {
    throw new ServiceError('UNKNOWN_TIMEZONE', `No time zone is known for ${lat}, ${lon}.`);
  }
  return canonicalZone(first);
}
