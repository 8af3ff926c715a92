import { entryAt } from '../tableLookup';
import { DEITY_BY_REPORT_TYPE, DEITY_CATALOG, type DeityRecord } from './deityCatalog';

const FALLBACK_DEITY = entryAt(DEITY_CATALOG, 0, 'deity catalogue');
/** Deity of a report type that has none of its own. */
const REPORT_FALLBACK_DEITY_ID = 'jagannath';

/** The deity with exactly this id (case matters); the first deity otherwise. */
export function getDeityById(id: string | null | undefined): DeityRecord {
  return DEITY_CATALOG.find((deity) => deity.id === id) ?? FALLBACK_DEITY;
}

/** The first deity, in catalogue order, worshipped for the planet (any case, trimmed). */
export function getDeityForPlanet(planet: unknown): DeityRecord {
  const wanted = String(planet ?? '')
    .trim()
    .toLowerCase();
  return (
    DEITY_CATALOG.find((deity) => deity.planets.some((name) => name.toLowerCase() === wanted)) ??
    FALLBACK_DEITY
  );
}

/** The deity a report type is dedicated to; Jagannath for an unknown type. */
export function getDeityForReportType(reportType: string | null | undefined): DeityRecord {
  const id = Object.prototype.hasOwnProperty.call(DEITY_BY_REPORT_TYPE, reportType ?? '')
    ? DEITY_BY_REPORT_TYPE[reportType as string]
    : REPORT_FALLBACK_DEITY_ID;
  return getDeityById(id);
}
