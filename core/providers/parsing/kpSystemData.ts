import { degreeInSignOfLongitude } from '../../domain/zodiac';
import type {
  KpCusp,
  KpPlanet,
  KpRulingPlanets,
  KpSignificators,
  KpSystemReport,
} from '../../domain/strengthRecords';
import { asNumber, asText, firstSet, isJsonObject, isSet, member, numberOr, textOr } from './json';

/** Where the lists come from when the service sent none. */
export interface OfflineKpSource {
  getKpSystem(profileId: string): Promise<KpSystemReport>;
}

/** The degree text, else the whole degrees of the longitude within its sign ("0°" without one). */
function degreeText(entry: unknown): string {
  const longitude = asNumber(firstSet(member(entry, 'longitude')));
  const within = longitude === undefined ? 0 : Math.floor(degreeInSignOfLongitude(longitude));
  return textOr(`${within}°`, member(entry, 'degree_in_sign'), member(entry, 'degree'));
}

function lords(entry: unknown): Pick<KpCusp, 'sign' | 'signLord' | 'starLord' | 'subLord'> {
  return {
    sign: textOr('', member(entry, 'sign')),
    signLord: textOr('', member(entry, 'sign_lord'), member(entry, 'signLord')),
    starLord: textOr('', member(entry, 'star_lord'), member(entry, 'starLord')),
    subLord: textOr('', member(entry, 'sub_lord'), member(entry, 'subLord')),
  };
}

function subSubLord(entry: unknown): string | undefined {
  return asText(firstSet(member(entry, 'sub_sub_lord'), member(entry, 'subSubLord')));
}

function kpCusp(entry: unknown): KpCusp {
  const cusp: KpCusp = {
    houseNumber: numberOr(
      1,
      member(entry, 'house'),
      member(entry, 'cusp'),
      member(entry, 'houseNumber'),
    ),
    ...lords(entry),
    degree: degreeText(entry),
  };
  const subSub = subSubLord(entry);
  if (subSub !== undefined) cusp.subSubLord = subSub;
  return cusp;
}

function significatorHouses(entry: unknown): number[] {
  const listed = member(entry, 'significators');
  if (Array.isArray(listed)) {
    return listed.map(asNumber).filter((house): house is number => house !== undefined);
  }
  const house = asNumber(firstSet(member(entry, 'house')));
  return house === undefined ? [1] : [house];
}

function kpPlanet(entry: unknown): KpPlanet {
  return {
    planet: textOr('', member(entry, 'planet')),
    ...lords(entry),
    degree: degreeText(entry),
    subSubLord: subSubLord(entry) ?? '',
    primarySignificatorForHouses: significatorHouses(entry),
  };
}

function rulingPlanets(value: unknown): KpRulingPlanets {
  return {
    ascendantSignLord: textOr('', member(value, 'ascendant_sign_lord')),
    ascendantStarLord: textOr('', member(value, 'ascendant_star_lord')),
    ascendantSubLord: textOr('', member(value, 'ascendant_sub_lord')),
    moonSignLord: textOr('', member(value, 'moon_sign_lord')),
    moonStarLord: textOr('', member(value, 'moon_star_lord')),
    moonSubLord: textOr('', member(value, 'moon_sub_lord')),
  };
}

function names(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((name): name is string => typeof name === 'string')
    : [];
}

function houseSignificators(value: unknown): Record<string, KpSignificators> {
  const out: Record<string, KpSignificators> = {};
  if (!isJsonObject(value)) return out;
  for (const [house, levels] of Object.entries(value)) {
    Object.defineProperty(out, house, {
      value: {
        level1StarOfOccupant: names(member(levels, 'level_1_star_of_occupant')),
        level2Occupant: names(member(levels, 'level_2_occupant')),
        level3StarOfLord: names(member(levels, 'level_3_star_of_lord')),
        level4Lord: names(member(levels, 'level_4_lord')),
      },
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The KP analysis from the "kp_system" module or the KP endpoint: cusps and
 * planets with their lords, the ruling planets and the house significators
 * when sent. An empty cusp or planet list takes the offline engine's.
 */
export async function parseKpSystemData(
  profileId: string,
  data: unknown,
  offline: OfflineKpSource,
): Promise<KpSystemReport> {
  const payload = firstSet(member(data, 'data'), data) ?? {};
  const cusps = listOf(firstSet(member(payload, 'kp_house_cusps'), member(payload, 'cusps'))).map(
    kpCusp,
  );
  const planets = listOf(firstSet(member(payload, 'kp_planets'), member(payload, 'planets'))).map(
    kpPlanet,
  );
  const fallback =
    cusps.length === 0 || planets.length === 0 ? await offline.getKpSystem(profileId) : undefined;
  const report: KpSystemReport = {
    profileId,
    ayanamsaUsed: textOr(
      'Krishnamurti (KP)',
      member(member(payload, 'birth_details'), 'ayanamsa'),
      member(payload, 'ayanamsa'),
    ),
    cusps: cusps.length > 0 ? cusps : (fallback?.cusps ?? []),
    planets: planets.length > 0 ? planets : (fallback?.planets ?? []),
    isMock: false,
  };
  const ruling = member(payload, 'ruling_planets');
  if (isSet(ruling)) report.rulingPlanets = rulingPlanets(ruling);
  const significators = member(payload, 'significators');
  if (isSet(significators)) report.houseSignificators = houseSignificators(significators);
  return report;
}
