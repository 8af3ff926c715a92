import { getPlanetSymbol } from '../../domain/planets';
import type { PlanetPosition } from '../../domain/records';
import { formatDegreesMinutes } from '../../domain/degreeFormat';
import { degreeInSignOfLongitude, getSignByName } from '../../domain/zodiac';
import { normalizeDignity } from './dignity';
import {
  asNumber,
  asText,
  firstSet,
  isJsonObject,
  isPresent,
  isSet,
  member,
  numberOr,
  ServiceDataError,
  textOr,
} from './json';

/** A planet entry of the service with the name it goes by. */
interface NamedEntry {
  readonly name: string;
  readonly entry: unknown;
}

/**
 * The planet entries of `planetary_positions`: a list of entries that carry
 * their name in `name` or `planet` (entries without one are skipped), or an
 * object keyed by planet name (a JSON null value there is wrong data).
 */
export function planetEntries(positions: unknown): NamedEntry[] {
  if (Array.isArray(positions)) {
    const named: NamedEntry[] = [];
    for (const entry of positions) {
      if (!isSet(entry)) continue;
      const name = asText(firstSet(member(entry, 'name'), member(entry, 'planet')));
      if (name !== undefined) named.push({ name, entry });
    }
    return named;
  }
  if (isJsonObject(positions)) {
    return Object.entries(positions).map(([name, entry]) => {
      if (entry === null) throw new ServiceDataError(`planet ${name} is null`);
      return { name, entry };
    });
  }
  return [];
}

/** Degrees of a longitude within its sign, so a position always lies within its sign. */
export const degreeInSignOf = degreeInSignOfLongitude;

export function parsePlanetPosition({ name, entry }: NamedEntry): PlanetPosition {
  const sign = getSignByName(asText(firstSet(member(entry, 'sign'), member(entry, 'rasi'))));
  const fromAries = member(entry, 'degrees_from_aries');
  const longitude = asNumber(isPresent(fromAries) ? fromAries : member(entry, 'longitude')) ?? 0;
  const degreeInSign = degreeInSignOf(longitude);
  const retrograde = member(entry, 'is_retrograde');
  return {
    planet: name,
    symbol: getPlanetSymbol(name),
    sign: sign.name,
    sanskritSign: sign.sanskrit,
    signNumber: sign.signNumber,
    house: numberOr(1, member(entry, 'house')),
    longitude,
    degreeInSign,
    formattedDegree: textOr(
      formatDegreesMinutes(degreeInSign),
      member(entry, 'degree'),
      member(entry, 'degrees'),
    ),
    nakshatra: textOr('Ashwini', member(entry, 'nakshatra')),
    nakshatraPada: numberOr(1, member(entry, 'pada')),
    nakshatraLord: textOr('Ketu', member(entry, 'nakshatra_lord'), member(entry, 'nak_lord')),
    isRetrograde: isPresent(retrograde)
      ? isSet(retrograde)
      : member(entry, 'direction') === 'Retro',
    isCombust: isSet(member(entry, 'is_combust')),
    dignity: normalizeDignity(member(entry, 'dignity')),
  };
}
