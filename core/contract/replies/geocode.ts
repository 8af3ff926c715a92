import { z } from 'zod';

export const placeCandidate = z.looseObject({
  city: z.string(),
  /** The district of an Indian place, where known. */
  district: z.string().optional(),
  state: z.string().optional(),
  country: z.string(),
  country_code: z.string(),
  lat: z.number(),
  lon: z.number(),
  tz: z.string(),
  population: z.number(),
  /** How the name matched: "exact", "alias" or "prefix". */
  confidence: z.string(),
});

export const geocodeReply = z.looseObject({
  /** The place; only `query` and `matched_via` "unresolved" when the text names several. */
  resolved: z.looseObject({
    query: z.string(),
    matched_via: z.string(),
    city: z.string().optional(),
    district: z.string().optional(),
    state: z.string().optional(),
    country: z.string().optional(),
    lat: z.number().optional(),
    lon: z.number().optional(),
    tz: z.string().optional(),
  }),
  candidates: z.array(placeCandidate),
});
