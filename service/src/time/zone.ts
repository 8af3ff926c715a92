import { find as findZones, setCache as setZoneTileCache } from 'geo-tz/all';
import { BoundedCache } from '../modules/boundedCache';
import { ServiceError } from '../modules/errors';
import { IANA_LINKS, IANA_ZONES } from './ianaZones';
import { ZONE_ABBREVIATIONS } from './zoneAbbreviations';

/**
 * Formatters by canonical zone: an alias shares the formatter of the zone it
 * names. Each holds some 40 KB of ICU data, and every worker thread keeps its
 * own, so the bound is the zones of recent requests rather than all 446 of the
 * database; a formatter made again takes about 0.1 ms.
 */
const formatters = new BoundedCache<string, Intl.DateTimeFormat>(64);

function formatterFor(zone: string): Intl.DateTimeFormat {
  const target = (Object.hasOwn(IANA_LINKS, zone) ? IANA_LINKS[zone] : undefined) ?? zone;
  return formatters.getOrSet(
    target,
    () =>
      new Intl.DateTimeFormat('en-US', {
        timeZone: target,
        hourCycle: 'h23',
        era: 'short',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      }),
  );
}

/**
 * geo-tz reads the zone boundaries in tiles from its data file and by default
 * keeps every tile it has read, which coordinates from all over the world grow
 * to some 120 MB (1,545 tiles). A bounded store keeps the tiles of the places
 * asked for recently (about 80 KB each); reading a tile again takes a fraction
 * of a millisecond.
 */
const zoneTiles = new BoundedCache<string, unknown>(64);
setZoneTileCache({ store: zoneTiles });

/** How many zone boundary tiles are held; for tests. */
export function cachedZoneTileCount(): number {
  return zoneTiles.size;
}

/** How many zone formatters are held; for tests. */
export function cachedZoneCount(): number {
  return formatters.size;
}

let spellings: Map<string, string> | undefined;

/**
 * Every name of the IANA database (zones and their aliases) by its lower-case
 * form. ICU's own list cannot serve: it gives some zones under their old
 * names ("Asia/Calcutta" for "Asia/Kolkata") and accepts abbreviations.
 */
function ianaSpellings(): Map<string, string> {
  if (!spellings) {
    spellings = new Map(
      [...IANA_ZONES, ...Object.keys(IANA_LINKS)].map((name) => [name.toLowerCase(), name]),
    );
  }
  return spellings;
}

const ABBREVIATION = /^[A-Za-z]{2,5}$/;

function abbreviationError(name: string): ServiceError {
  const upper = name.toUpperCase();
  const listed = Object.hasOwn(ZONE_ABBREVIATIONS, upper) ? ZONE_ABBREVIATIONS[upper] : undefined;
  const candidates = listed ?? icuReading(name);
  const examples = (candidates.length > 0 ? candidates : ['Asia/Kolkata'])
    .map((zone) => `"${zone}"`)
    .join(', ');
  return new ServiceError(
    'TIMEZONE_ABBREVIATION',
    `"${upper}" is a time-zone abbreviation, not a zone: send an IANA zone name such as ${examples}.`,
    400,
    { candidates },
  );
}

/** The zone ICU reads an abbreviation as, under its name in the database. */
function icuReading(name: string): string[] {
  try {
    const zone = new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
    const spelled = ianaSpellings().get(zone.toLowerCase());
    return spelled ? [IANA_LINKS[spelled] ?? spelled] : [];
  } catch {
    return [];
  }
}

/**
 * The spelling of an IANA zone name as the database has it, in any letter case
 * ("asia/kolkata" -> "Asia/Kolkata", "utc" -> "UTC", "etc/gmt-5" -> "Etc/GMT-5");
 * an alias keeps its own name ("Asia/Calcutta"). Abbreviations ("IST") are
 * refused with the zones they may mean; anything else is an unknown zone.
 */
export function canonicalZone(zone: unknown): string {
  if (typeof zone !== 'string' || zone.trim() === '') {
    throw new ServiceError('UNKNOWN_TIMEZONE', 'The time zone must be an IANA zone name.');
  }
  const name = zone.trim();
  const spelled = ianaSpellings().get(name.toLowerCase());
  if (spelled === undefined && ABBREVIATION.test(name)) throw abbreviationError(name);
  // Made only when thrown: an error captures a stack, and this runs for every request.
  const unknown = (): ServiceError =>
    new ServiceError(
      'UNKNOWN_TIMEZONE',
      `"${name.slice(0, 60)}" is not a known IANA time zone (for example "Asia/Kolkata").`,
    );
  if (spelled === undefined) throw unknown();
  try {
    formatterFor(spelled);
  } catch {
    // A name newer than the ICU data of this Node.
    throw unknown();
  }
  return spelled;
}

/**
 * The zone's offset from UTC at an instant, in whole seconds (east positive).
 * Read from ICU's wall-clock fields rather than its offset label, because
 * historical local mean times carry seconds (Asia/Kolkata before 1906: +05:21:10).
 * The fields come from the formatted text, "M/D/Y AD, HH:MM:SS" in the fixed
 * en-US pattern of `formatterFor`: a third of the time formatToParts takes.
 */
export function offsetSecondsAt(zone: string, epochMs: number): number {
  const instant = Math.floor(epochMs / 1000) * 1000;
  const fields = wallFields(formatterFor(zone).format(instant));
  const wall = new Date(0);
  wall.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  wall.setUTCHours(fields.hour, fields.minute, fields.second, 0);
  return Math.round((wall.getTime() - instant) / 1000);
}

interface WallFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** The fields of "M/D/Y ERA, HH:MM:SS"; a BC year of era y is the astronomical year 1 - y. */
export function wallFields(text: string): WallFields {
  const slash1 = text.indexOf('/');
  const slash2 = text.indexOf('/', slash1 + 1);
  const space = text.indexOf(' ', slash2 + 1);
  const comma = text.indexOf(',', space + 1);
  const colon1 = text.indexOf(':', comma + 2);
  const colon2 = text.indexOf(':', colon1 + 1);
  if (slash1 < 0 || slash2 < 0 || space < 0 || comma < 0 || colon1 < 0 || colon2 < 0) {
    throw new Error(`Unexpected date text from ICU: ${text}`);
  }
  const yearOfEra = Number(text.slice(slash2 + 1, space));
  const era = text.slice(space + 1, comma);
  return {
    year: era.startsWith('B') ? 1 - yearOfEra : yearOfEra,
    month: Number(text.slice(0, slash1)),
    day: Number(text.slice(slash1 + 1, slash2)),
    hour: Number(text.slice(comma + 2, colon1)),
    minute: Number(text.slice(colon1 + 1, colon2)),
    second: Number(text.slice(colon2 + 1)),
  };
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
