import { z } from 'zod';

export const ashtakavargaReply = z.looseObject({
  /** The set of bindu tables the figures follow (`options` › `ashtakavarga_tables`). */
  tables: z.enum(['common', 'raman']).optional(),
  /** Keyed by the contributing planet (Sun to Saturn). */
  bhinnashtakavarga: z.record(
    z.string(),
    z.looseObject({
      /** Twelve counts, Aries first. */
      bindus_per_sign: z.array(z.number()),
      sign_scores: z.array(z.looseObject({ sign_name: z.string(), bindus: z.number() })),
      total: z.number(),
      contributors: z.array(z.array(z.string())),
    }),
  ),
  sarvashtakavarga: z.looseObject({
    signs: z.array(
      z.looseObject({
        sign_number: z.number(),
        sign_name: z.string(),
        house: z.number(),
        bindus: z.number(),
        is_benefic: z.boolean(),
        status: z.string(),
      }),
    ),
    total_bindus: z.number(),
  }),
});
