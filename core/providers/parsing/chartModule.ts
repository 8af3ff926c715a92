import { getHouseByNumber } from '../../domain/houses';
import type { BirthChart, ChartHouse, PlanetPosition } from '../../domain/records';
import { getSignByName, getSignByNumber, signNumberOfHouse } from '../../domain/zodiac';
import {
  parseAvakahada,
  parseBhavaChalit,
  parseFavourablePoints,
  parseGhatak,
} from './chartExtras';
import { parseChartDoshas, parseChartYogas } from './chartFindings';
import { degreeInSignOf, parsePlanetPosition, planetEntries } from './chartPlanets';
import { asNumber, asText, firstSet, isSet, member, path, textOr, toJsonValue } from './json';

export interface ParseChartOptions {
  /** Time stamp source; the current time when left out. */
  readonly now?: () => number;
}

function buildHouses(ascendantSign: number, planets: readonly PlanetPosition[]): ChartHouse[] {
  return Array.from({ length: 12 }, (_unused, i) => {
    const houseNumber = i + 1;
    const sign = getSignByNumber(signNumberOfHouse(ascendantSign, houseNumber));
    const bhava = getHouseByNumber(houseNumber);
    const degreeStart = (sign.signNumber - 1) * 30;
    return {
      houseNumber,
      signNumber: sign.signNumber,
      signName: sign.name,
      sanskritSign: sign.sanskrit,
      bhavaName: bhava.name,
      signification: bhava.signification,
      lord: sign.lord,
      // The "Ascendant" entry counts too, in planet order.
      planetsInHouse: planets.filter((p) => p.house === houseNumber).map((p) => p.planet),
      degreeStart,
      degreeCusp: degreeStart + 15,
      degreeEnd: sign.signNumber * 30,
    };
  });
}

/**
 * Turns the service's chart data (the `chart` module of an execute reply, or
 * the single chart endpoint's data) into a complete `BirthChart`: every
 * member the service leaves out takes a fixed default. Throws a
 * `ServiceDataError` when a member has the wrong kind of value.
 */
export function parseChartModule(
  profileId: string,
  data: unknown,
  yogaList?: unknown,
  options: ParseChartOptions = {},
): BirthChart {
  const ascendantData = member(data, 'ascendant');
  const ascendantSign = getSignByName(asText(member(ascendantData, 'sign')));
  const ascendantDegree = degreeInSignOf(asNumber(member(ascendantData, 'longitude')) ?? 0);

  const planets = planetEntries(member(data, 'planetary_positions')).map(parsePlanetPosition);
  const ascendantEntry = planets.find((p) => p.planet === 'Ascendant');

  const chart: BirthChart = {
    profileId,
    ayanamsa: textOr('Lahiri', path(data, 'birth_details', 'ayanamsa')),
    ascendant: {
      sign: ascendantSign.name,
      sanskritSign: ascendantSign.sanskrit,
      signNumber: ascendantSign.signNumber,
      degree: ascendantDegree,
      formattedDegree: textOr(`${Math.floor(ascendantDegree)}°`, member(ascendantData, 'degree')),
      nakshatra: ascendantEntry?.nakshatra ?? 'Chitra',
      nakshatraPada: ascendantEntry?.nakshatraPada ?? 1,
      nakshatraLord: ascendantEntry?.nakshatraLord ?? 'Mars',
    },
    planets,
    houses: buildHouses(ascendantSign.signNumber, planets),
    yogas: parseChartYogas(yogaList, member(data, 'yogas')),
    doshas: parseChartDoshas(member(data, 'doshas')),
    isMock: false,
    generatedAt: new Date((options.now ?? Date.now)()).toISOString(),
  };

  const bhavaChalit = parseBhavaChalit(member(data, 'bhava_chalit'));
  if (bhavaChalit) chart.bhavaChalit = bhavaChalit;
  const avakahada = firstSet(member(data, 'avakahada_chakra'), member(data, 'avakahada'));
  if (avakahada !== undefined) chart.avakahadaChakra = parseAvakahada(avakahada, ascendantSign);
  const ghatak = member(data, 'ghatak_chakra');
  if (isSet(ghatak)) chart.ghatakChakra = parseGhatak(ghatak);
  const favourable = member(data, 'favourable_points');
  if (isSet(favourable)) chart.favourablePoints = parseFavourablePoints(favourable);

  const karakas = member(data, 'jaimini_karakas');
  if (isSet(karakas)) chart.jaiminiKarakas = toJsonValue(karakas);
  const lagnas = member(data, 'special_lagnas');
  if (isSet(lagnas)) chart.specialLagnas = toJsonValue(lagnas);
  const friendships = member(data, 'planetary_friendships');
  if (isSet(friendships)) {
    chart.planetaryFriendships = toJsonValue(
      firstSet(member(friendships, 'permanent'), friendships),
    );
  }
  return chart;
}
