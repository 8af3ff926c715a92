import { z } from 'zod';

/** The place an almanac or a search was computed for. */
export const computedPlace = z.looseObject({
  place: z.string(),
  lat: z.number(),
  lon: z.number(),
  tz: z.string(),
});
