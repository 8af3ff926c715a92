import { z } from 'zod';

export const lifecycleReply = z.looseObject({
  ascendant: z.string(),
  moon_sign: z.string(),
  span_years: z.number(),
  scoring: z.string(),
  timeline: z.array(
    z.looseObject({
      age: z.number(),
      year: z.number(),
      calendar_range: z.string(),
      starts_on: z.string(),
      life_stage: z.string(),
      vimshottari: z.looseObject({
        mahadasha: z.string(),
        antardasha: z.string(),
        pratyantardasha: z.string(),
        period_label: z.string(),
        mahadasha_changes_this_year: z.boolean(),
      }),
      yogini: z.looseObject({
        dasha: z.string(),
        lord: z.string(),
        sub_dasha: z.string(),
        period_label: z.string(),
      }),
      /** The Sade Sati phase Saturn is in that year, when it is in one. */
      saturn_transit: z.string().optional(),
      karmic_intensity_score: z.number(),
      planetary_theme: z.string(),
    }),
  ),
});
