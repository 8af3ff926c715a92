import type { NativeContext } from '../modules/context';
import { sharedWork } from '../modules/shared';
import { buildChartData, type ChartData } from './chartData';
import { favourablePoints, type FavourablePoints } from './extras/favourable';
import { ghatakChakra, type GhatakChakra } from './extras/ghatak';
import { specialLagnas, type SpecialLagnas } from './extras/specialLagnas';
import { signIndexOf } from './zodiac';

export { buildChartData, type ChartData } from './chartData';

/** The natal chart's data from the birth snapshot, built once per request for every module that reads it. */
export const NATAL_CHART = sharedWork('natal chart', (ctx) =>
  buildChartData(ctx.snapshot, ctx.node),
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
  return {
    ...data,
    ghatak_chakra: ghatakChakra(signIndexOf(snapshot.bodies.Moon.longitude)),
    favourable_points: favourablePoints(signIndexOf(snapshot.ascendant)),
    special_lagnas: specialLagnas(snapshot, ctx.location.lat, ctx.location.lon),
    birth_details: {
      ...data.birth_details,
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
  };
}
