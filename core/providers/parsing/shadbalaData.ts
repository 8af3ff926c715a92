import type {
  BalaComponent,
  PlanetShadbala,
  ShadbalaComponents,
  ShadbalaRanking,
  ShadbalaReport,
} from '../../domain/strengthRecords';
import {
  asNumber,
  firstSet,
  isJsonObject,
  isPresent,
  member,
  numberOr,
  path,
  ServiceDataError,
  textOr,
  type JsonRecord,
} from './json';

/** Service member, record member and default name of the six strengths. */
const COMPONENTS: readonly (readonly [string, keyof ShadbalaComponents, string])[] = [
  ['sthana_bala', 'sthanaBala', 'Sthana Bala'],
  ['dig_bala', 'digBala', 'Dig Bala'],
  ['kala_bala', 'kalaBala', 'Kala Bala'],
  ['chesta_bala', 'chestaBala', 'Chesta Bala'],
  ['naisargika_bala', 'naisargikaBala', 'Naisargika Bala'],
  ['drik_bala', 'drikBala', 'Drik Bala'],
];

/** Only the strengths the service sent; none when the entry has no breakdown. */
function components(entry: unknown): ShadbalaComponents {
  const source = firstSet(member(entry, 'breakdown'), member(entry, 'components'));
  const out: ShadbalaComponents = {};
  if (source === undefined) return out;
  for (const [wire, key, name] of COMPONENTS) {
    const value = member(source, wire);
    if (!isPresent(value)) continue;
    const component: BalaComponent = {
      name: textOr(name, member(value, 'name')),
      virupas: numberOr(0, member(value, 'virupas')),
      rupas: numberOr(0, member(value, 'rupas')),
    };
    out[key] = component;
  }
  return out;
}

function planetShadbala(planet: string, entry: unknown): PlanetShadbala {
  return {
    planet,
    totalVirupas: numberOr(0, member(entry, 'total_virupas')),
    totalRupas: numberOr(0, member(entry, 'total_rupas')),
    benchmarkRupas: numberOr(6, member(entry, 'required_rupas'), member(entry, 'benchmark_rupas')),
    strengthPercentage: numberOr(
      100,
      member(entry, 'strength_percentage'),
      member(entry, 'percentage_of_benchmark'),
    ),
    strengthStatus: textOr('Moderate', member(entry, 'status'), member(entry, 'strength_status')),
    components: components(entry),
  };
}

function serviceRanking(entry: unknown): ShadbalaRanking {
  const percentage = asNumber(member(entry, 'strength_percentage'));
  return {
    rank: numberOr(1, member(entry, 'rank')),
    planet: textOr('', member(entry, 'planet')),
    totalRupas: numberOr(0, member(entry, 'total_rupas'), member(entry, 'totalRupas')),
    strengthPercentage: numberOr(
      100,
      member(entry, 'strength_percentage'),
      member(entry, 'percentage_of_benchmark'),
      member(entry, 'strengthPercentage'),
    ),
    strengthStatus: textOr(
      percentage !== undefined && percentage >= 100 ? 'Strong' : 'Weak',
      member(entry, 'status'),
      member(entry, 'strength_status'),
    ),
  };
}

/** The breakdown's planets by total rupas, largest first; ties keep the map's order. */
function rankingsFromBreakdown(breakdown: Record<string, PlanetShadbala>): ShadbalaRanking[] {
  return Object.values(breakdown)
    .map((planet, index) => ({ planet, index }))
    .sort((a, b) => b.planet.totalRupas - a.planet.totalRupas || a.index - b.index)
    .map(({ planet }, index) => ({
      rank: index + 1,
      planet: planet.planet,
      totalRupas: planet.totalRupas,
      strengthPercentage: planet.strengthPercentage,
      strengthStatus: planet.strengthStatus,
    }));
}

function planetMap(root: unknown): JsonRecord {
  const map = firstSet(
    path(root, 'detailed', 'planets'),
    member(root, 'planets'),
    member(root, 'detailed_breakdown'),
  );
  if (map === undefined) return {};
  if (!isJsonObject(map)) throw new ServiceDataError('Shadbala planets must be an object');
  return map;
}

/**
 * Shadbala from the "shadbala" module or the Shadbala endpoint: each planet's
 * totals and the strengths the service sent, the service's ranking or one
 * built from the totals, and the strongest and weakest planets.
 */
export function parseShadbalaData(profileId: string, data: unknown): ShadbalaReport {
  const root =
    firstSet(member(data, 'shadbala'), path(data, 'data', 'shadbala'), data) ?? ({} as JsonRecord);
  const detailedBreakdown: Record<string, PlanetShadbala> = {};
  for (const [planet, entry] of Object.entries(planetMap(root))) {
    Object.defineProperty(detailedBreakdown, planet, {
      value: planetShadbala(planet, entry),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  const sent = member(root, 'rankings');
  const rankings =
    Array.isArray(sent) && sent.length > 0
      ? sent.map(serviceRanking)
      : rankingsFromBreakdown(detailedBreakdown);
  return {
    profileId,
    strongestPlanet: textOr(
      'Jupiter',
      path(root, 'summary', 'strongest_planet'),
      rankings[0]?.planet,
    ),
    weakestPlanet: textOr(
      'Saturn',
      path(root, 'summary', 'weakest_planet'),
      rankings.at(-1)?.planet,
    ),
    rankings,
    detailedBreakdown,
    isMock: false,
  };
}
