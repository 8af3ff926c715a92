import type { NativeContext } from '../modules/context';
import { ServiceError } from '../modules/errors';
import { sharedWork } from '../modules/shared';
import { buildChartData, type ChartData } from './chartData';
import { favourablePoints, type FavourablePoints } from './extras/favourable';
import { ghatakChakra, type GhatakChakra } from './extras/ghatak';
import { specialLagnas, type SpecialLagnas } from './extras/specialLagnas';
import { signIndexOf } from './zodiac';
import {
  DEFAULT_MANGAL_HOUSES,
  MANGAL_HOUSE_SETS,
  parseMangalHouses,
  type MangalHouseSet,
} from './manglik';

export { buildChartData, type ChartData } from './chartData';

export interface ChartOptions {
  readonly mangalHouses: MangalHouseSet;
}

/** `options.mangal_dosha_houses`: one of the two sets, as text or a list of numbers. */
export function parseChartOptions(raw: Readonly<Record<string, unknown>>): ChartOptions {
  const mangalHouses = parseMangalHouses(raw.mangal_dosha_houses);
  if (!mangalHouses) {
    throw new ServiceError(
      'INVALID_OPTIONS',
      `options.mangal_dosha_houses must be one of ${MANGAL_HOUSE_SETS.map((set) => `"${set}"`).join(', ')}.`,
    );
  }
  return { mangalHouses };
}

/**
 * The natal chart's data from the birth snapshot, built once per request for every module
 * that reads it (a bad houses option is the chart module's error; the others take the default).
 */
export const NATAL_CHART = sharedWork('natal chart', (ctx) =>
  buildChartData(ctx.snapshot, ctx.node, {
    mangalHouses: parseMangalHouses(ctx.options.mangal_dosha_houses) ?? DEFAULT_MANGAL_HOUSES,
  }),
);

/** The chart module's reply: the natal chart data with the tables read from it and the birth's lagnas. */
export interface ChartModuleData extends ChartData {
  readonly ghatak_chakra: GhatakChakra;
  readonly favourable_points: FavourablePoints;
  readonly special_lagnas: SpecialLagnas;
}

/** The natal chart: the data built from the birth snapshot, plus the birth facts it was built from. */
export function chartModule(ctx: NativeContext): ChartModuleData {
  const data = ctx.use(NATAL_CHART);
  const birth = ctx.birth;
  const snapshot = ctx.snapshot;
  const facts = data.birth_details;
  // Written out member by member (in the reply's order) rather than spread: the
  // chart is the service's most frequent reply.
  return {
    ascendant: data.ascendant,
    planetary_positions: data.planetary_positions,
    birth_details: {
      ayanamsa: facts.ayanamsa,
      ayanamsa_degrees: facts.ayanamsa_degrees,
      ayanamsa_dms: facts.ayanamsa_dms,
      node: facts.node,
      julian_day_ut: facts.julian_day_ut,
      name: ctx.native.name,
      date: ctx.native.dob ?? '',
      time: ctx.native.tob ?? '',
      place: ctx.location.query,
      latitude: ctx.location.lat,
      longitude: ctx.location.lon,
      timezone: birth.zone,
      utc_offset: birth.offset,
      utc: birth.utc,
    },
    doshas: data.doshas,
    avakahada_chakra: data.avakahada_chakra,
    bhava_chalit: data.bhava_chalit,
    jaimini_karakas: data.jaimini_karakas,
    planetary_friendships: data.planetary_friendships,
    ghatak_chakra: ghatakChakra(signIndexOf(snapshot.bodies.Moon.longitude)),
    favourable_points: favourablePoints(signIndexOf(snapshot.ascendant)),
    special_lagnas: specialLagnas(snapshot, ctx.location.lat, ctx.location.lon),
  };
}
