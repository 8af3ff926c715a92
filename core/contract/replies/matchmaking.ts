import { z } from 'zod';

export const moonPlace = z.looseObject({
  longitude: z.number(),
  sign: z.string(),
  sign_lord: z.string(),
  nakshatra: z.string(),
  pada: z.number(),
});

const koota = z.looseObject({ points: z.number(), max: z.number(), description: z.string() });

/** The eight kootas of the Ashta Koota match, 36 points in all. */
export const ashtaKoota = z.looseObject({
  kootas: z.looseObject({
    varna: koota,
    vashya: koota,
    tara: koota,
    yoni: koota,
    graha_maitri: koota,
    gana: koota,
    bhakoot: koota,
    nadi: koota,
  }),
  total_points: z.number(),
  max_points: z.number(),
});

/** The execute module: the native against a batch of candidates, best first. */
export const matchmakingReply = z.looseObject({
  native_role: z.string(),
  native_moon: moonPlace,
  candidates_ranked: z.number(),
  ranked_matches: z.array(
    z.looseObject({
      rank: z.number(),
      id: z.string(),
      name: z.string(),
      moon: moonPlace,
      total_score: z.number(),
      percentage: z.number(),
      ashta_koota: ashtaKoota,
    }),
  ),
});
