import type { NativeContext } from '../modules/context';
import { sharedWork } from '../modules/shared';
import { buildChartData, type ChartData } from './chartData';

export { buildChartData, type ChartData } from './chartData';

/** The natal chart's data from the birth snapshot, built once per request for every module that reads it. */
export const NATAL_CHART = sharedWork('natal chart', (ctx) =>
  buildChartData(ctx.snapshot, ctx.node),
);

/** The natal chart: the data built from the birth snapshot, plus the birth facts it was built from. */
export function chartModule(ctx: NativeContext): ChartData {
  const data = ctx.use(NATAL_CHART);
  const birth = ctx.birth;
  return {
    ...data,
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
