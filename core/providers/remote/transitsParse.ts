import { degreeInSignOfLongitude } from '../../domain/zodiac';
import type { TransitPlanet, TransitReport } from '../../domain/timingRecords';
import { asFlag } from '../parsing/readers';
import {
  asNumber,
  isJsonObject,
  isPresent,
  isSet,
  member,
  numberOr,
  path,
  textOr,
} from '../parsing/json';
import { getLocalDateIso } from './dateHelpers';

function planetList(data: unknown): unknown[] {
  const transiting = member(data, 'transiting_planets');
  if (isPresent(transiting)) {
    if (Array.isArray(transiting)) return transiting;
    if (isJsonObject(transiting)) return Object.values(transiting);
    return [];
  }
  const planetary = member(data, 'planetary_transits');
  if (Array.isArray(planetary)) return planetary;
  const transits = member(data, 'transits');
  return Array.isArray(transits) ? transits : [];
}

function nonBlankText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function degreeOf(entry: unknown): number {
  const inSign = member(entry, 'degree_in_sign');
  if (typeof inSign === 'number') return inSign;
  const longitude = member(entry, 'longitude');
  if (isPresent(longitude)) {
    const value = asNumber(longitude);
    return value === undefined ? Number.NaN : degreeInSignOfLongitude(value);
  }
  const degreeText = textOr('0', member(entry, 'degree'));
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(degreeText);
  return match ? Number.parseFloat(match[0]) : 0;
}

function readPlanet(entry: unknown): TransitPlanet {
  const d = degreeOf(entry);
  const house = numberOr(
    1,
    isPresent(member(entry, 'house_from_moon'))
      ? member(entry, 'house_from_moon')
      : member(entry, 'house_from_natal_moon'),
  );
  const favourable = isSet(member(entry, 'is_favorable'));
  const vedha = isSet(member(entry, 'has_vedha'));
  const nakshatra = textOr('', member(entry, 'nakshatra'));
  const summary =
    `Transiting H${house}${nakshatra ? ` in ${nakshatra}` : ''} ` +
    `(${favourable ? 'Favourable' : 'Neutral'}${vedha ? ' • Vedha obstructed' : ''}) from natal Moon.`;
  return {
    planet: textOr('', member(entry, 'planet')),
    currentSign: textOr('', member(entry, 'sign')),
    currentDegree: Number.isFinite(d) ? Math.round(d * 100) / 100 : 0,
    formattedDegree:
      nonBlankText(member(entry, 'degree')) ??
      nonBlankText(member(entry, 'degree_in_sign')) ??
      `${(Number.isFinite(d) ? d : 0).toFixed(1)}°`,
    houseFromNatalMoon: house,
    isRetrograde: asFlag(member(entry, 'is_retrograde')),
    nature: favourable ? 'Benefic' : vedha ? 'Malefic' : 'Neutral',
    hasVedhaObstruction: vedha,
    transitEffectSummary: textOr(summary, member(entry, 'interpretation'), member(entry, 'effect')),
  };
}

/** The harmony score from the planets: 72 for none, else 45 + 7 per benefic - 8 per Vedha, within 35..95. */
export function computedGocharaScore(planets: readonly TransitPlanet[]): number {
  if (planets.length === 0) return 72;
  const benefic = planets.filter((p) => p.nature === 'Benefic').length;
  const vedha = planets.filter((p) => p.hasVedhaObstruction).length;
  return Math.min(95, Math.max(35, Math.round(45 + 7 * benefic - 8 * vedha)));
}

/** The service's transit data as a report; `nowMs` fixes today's date when the data has none. */
export function parseTransitsData(
  profileId: string,
  data: unknown,
  nowMs: number = Date.now(),
): TransitReport {
  const planets = planetList(data).map(readPlanet);
  return {
    profileId,
    natalMoonSign: textOr('Taurus', member(data, 'natal_moon_sign')),
    transitDate: textOr(getLocalDateIso(nowMs), member(data, 'date'), member(data, 'target_date')),
    overallGocharaScore: numberOr(
      computedGocharaScore(planets),
      path(data, 'life_area_scores', 'overall_harmony'),
      path(data, 'summary', 'overall_score'),
    ),
    planets,
    isMock: false,
  };
}
