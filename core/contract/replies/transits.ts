import { z } from 'zod';

export const transitsReply = z.looseObject({
  date: z.string(),
  computed_for: z.string(),
  natal_moon_sign: z.string(),
  /** With a birth: the natal ascendant's sign. */
  natal_lagna_sign: z.string().optional(),
  planetary_transits: z.array(
    z.looseObject({
      planet: z.string(),
      sign: z.string(),
      sign_sanskrit: z.string(),
      longitude: z.number(),
      degree_in_sign: z.number(),
      degree: z.string(),
      nakshatra: z.string(),
      nakshatra_pada: z.number(),
      speed: z.number(),
      is_retrograde: z.boolean(),
      house_from_moon: z.number(),
      is_favorable: z.boolean(),
      has_vedha: z.boolean(),
      vedha_by: z.array(z.string()),
      interpretation: z.string(),
      /** With a birth: the house counted from the natal ascendant's sign. */
      house_from_lagna: z.number().optional(),
    }),
  ),
  /** The next sign change of Saturn, Jupiter, Rahu and Ketu after the instant, soonest first. */
  next_ingresses: z
    .array(
      z.looseObject({
        planet: z.string(),
        from_sign: z.string(),
        to_sign: z.string(),
        at: z.string(),
        is_retrograde: z.boolean(),
      }),
    )
    .optional(),
  life_area_scores: z.looseObject({
    overall_harmony: z.number(),
    career: z.number(),
    finance: z.number(),
    relationships: z.number(),
    health: z.number(),
  }),
  summary: z.looseObject({
    overall_score: z.number(),
    favourable: z.number(),
    obstructed: z.number(),
  }),
});
