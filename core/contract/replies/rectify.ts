import { z } from 'zod';

export const rectifyReply = z.looseObject({
  method: z.string(),
  window_minutes: z.number(),
  rectification_summary: z.looseObject({
    best_rectified_time: z.string(),
    confidence_score: z.number(),
    adjustment_minutes: z.number(),
    tatwa_verified: z.boolean(),
    kunda_verified: z.boolean(),
  }),
  ranked_candidates: z.array(
    z.looseObject({
      time_of_birth: z.string(),
      offset_minutes: z.number(),
      score: z.number(),
      lagna: z.looseObject({ sign: z.string(), degree: z.number() }),
      navamsa_sign: z.string(),
      d60_sign: z.string(),
      kunda_lagna_degree: z.number(),
      kunda_aligned: z.boolean(),
      gender_aligned: z.boolean(),
      tatwa: z.string(),
      stable_span: z.looseObject({ from_minutes: z.number(), to_minutes: z.number() }),
      rectification_verdict: z.string(),
    }),
  ),
  change_points: z.array(z.looseObject({ minutes: z.number(), time: z.string() })),
});
