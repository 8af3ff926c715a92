import { z } from 'zod';

export const transitsReply = z.looseObject({
  date: z.string(),
  computed_for: z.string(),
  natal_moon_sign: z.string(),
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
    }),
  ),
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
